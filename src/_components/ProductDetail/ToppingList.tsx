/*
 * Renders a titled, sideways-scrolling row of topping cards. It keeps no state: the parent passes
 * in the chosen list, and a tap hands the topping back through `onToggle`, so a card changes only
 * once the parent supplies a new list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Topping } from '@/api/records/menu';
import { isToppingAlreadySelected } from '@/api/records/menuBuilders';
import { StyleVariable } from '@/theme/tokens';

import { TopperCard } from '../TopperCard/TopperCard';
import { productDetailStyles } from './productDetailStyles';

type ToppingListProps = {
  /** Shown after "Choose toppings", such as "(Add 3 free toppings)". */
  note?: string;
  toppings: readonly Topping[];
  /**
   * Compared with `toppings` through `isToppingAlreadySelected`, so the two lists may come from
   * different places.
   */
  chosen: Topping[];
  /**
   * Called for chosen and unchosen cards alike; the receiver decides between adding, removing and
   * ignoring.
   */
  onToggle: (topping: Topping) => void;
  /**
   * Passed to each card as `isMyBrivano`; the row itself does no pricing.
   */
  free?: boolean;
  testID: string;
};

/** A heading and one card per topping, side by side. */
export function ToppingList({ note, toppings, chosen, onToggle, free, testID }: ToppingListProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={productDetailStyles.heading}>
        Choose toppings
        {note ? <Text style={productDetailStyles.headingNote}>{` ${note}`}</Text> : null}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {toppings.map((topping) => (
          <TopperCard
            key={String(topping.id)}
            name={topping.topping_name}
            image={topping.image}
            price={topping.price}
            isMyBrivano={free}
            isSelected={Boolean(isToppingAlreadySelected(chosen, topping))}
            onSelect={() => onToggle(topping)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: StyleVariable.distMd },
  cards: { gap: StyleVariable.distMd, paddingVertical: StyleVariable.padXs },
});
