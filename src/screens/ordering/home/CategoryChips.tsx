/*
 * Draws a sideways scrolling row of buttons, one per category. It keeps no state: the parent
 * passes the selected slug in and learns of a tap through onSelect, so the highlight moves once
 * the parent passes the new slug back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/_components/Button/Button';
import type { MenuCategory } from '@/api/records/menu';
import { Color, StyleVariable } from '@/theme/tokens';

export type CategoryChipsProps = {
  categories: MenuCategory[];
  /**
   * Compared with each category's slug, not its id. If it matches none, every chip gets the
   * resting colours.
   */
  selected: string;
  onSelect: (slug: string) => void;
};

/** The store's categories, in the answer's order; the selected one keeps the brand colour. */
export function CategoryChips({ categories, selected, onSelect }: CategoryChipsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.row}>
        {categories.map((category) => {
          // A selected chip adds no colours here and keeps those of Button; the others are
          // overridden by rest and restText.
          const isSelected = category.slug === selected;
          return (
            <Button
              key={String(category.id)}
              testID={`category-${category.slug}`}
              buttonTitle={category.category_name}
              onPress={() => onSelect(category.slug)}
              buttonContainerStyle={[styles.chip, !isSelected && styles.rest]}
              buttonTextStyle={!isSelected && styles.restText}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: StyleVariable.distMd },
  // Sized by its label, not stretched like a lone button.
  chip: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: StyleVariable.padLg },
  rest: { backgroundColor: Color.surfaceSurface4 },
  restText: { color: Color.textTextBold },
});
