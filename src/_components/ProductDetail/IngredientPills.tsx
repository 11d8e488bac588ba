/*
 * Lists a pizza's ingredients as wrapping pills that work like checkboxes, where checked means
 * still on the pizza. The parent owns the `removed` list: a tap only reports the ingredient, and
 * the pill changes once the parent passes an updated list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IngredientEntry } from '@/api/records/menu';
import { sameId } from '@/api/records/menuBuilders';
import { Color, StyleVariable } from '@/theme/tokens';

import { BackIconSvg } from '../Icons/Icons';
import { CloseMarkSvg } from '../ProductIcons/ProductIcons';

type IngredientPillsProps = {
  ingredients: readonly IngredientEntry[];
  /**
   * Entries are matched to `ingredients` by id, so they needn't be the same objects.
   */
  removed: readonly IngredientEntry[];
  onToggle: (ingredient: IngredientEntry) => void;
};

/** A tap takes an ingredient off the pizza; a second tap puts it back. */
export function IngredientPills({ ingredients, removed, onToggle }: IngredientPillsProps) {
  return (
    <View style={styles.wrap}>
      {ingredients.map((ingredient) => {
        // Decides the whole look of the pill: a removed one is unchecked, struck through and shows
        // the back icon, while one still on the pizza shows the close mark.
        const isRemoved = removed.some((entry) => sameId(entry.id, ingredient.id));
        return (
          <Pressable
            key={String(ingredient.id)}
            role="checkbox"
            aria-checked={!isRemoved}
            aria-label={ingredient.name}
            onPress={() => onToggle(ingredient)}
            style={[styles.pill, isRemoved && styles.removedPill]}
          >
            <Text style={[styles.name, isRemoved && styles.removedName]}>{ingredient.name}</Text>
            {isRemoved ? <BackIconSvg /> : <CloseMarkSvg />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The removed variants override only colours and the strike-through, so toggling a pill keeps its
 * padding and border width. They must come last in their style arrays to take effect.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: StyleVariable.distMd },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleVariable.distMd,
    paddingVertical: StyleVariable.padXs + 2,
    paddingHorizontal: StyleVariable.padMd,
    borderRadius: StyleVariable.radRd,
    borderWidth: 1,
    borderColor: Color.borderBorderBold,
    backgroundColor: Color.surfaceSurface4,
  },
  removedPill: { backgroundColor: Color.light, borderColor: Color.borderBorderSubtle },
  name: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: 'GilroyMedium',
    fontWeight: '500',
    color: Color.textTextBold,
  },
  removedName: { textDecorationLine: 'line-through', color: Color.textTextSubtle },
});
