/*
 * Shows one store's deals as a sideways row of picture cards. The row loads them by store id and
 * draws one of four states: failure with a retry, placeholders while waiting, a note for an empty
 * list, or the cards. Each card compares its deal's day with the date the row hands down, then
 * either opens the deal screen or explains in a toast why it stays shut.
 */
import { router } from 'expo-router';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFetchDeal } from '@/api/queries/menu';
import type { DealRecord } from '@/api/records/menu';
import { Color, StyleVariable } from '@/theme/tokens';
import { showToast } from '@/utils/toast';

import { dealDayLabel, isDealAvailableOn } from './dealDay';
import type { MenuStore } from './menuStore';
import { homeStyles } from './homeStyles';

export const DEALS_FAILED_MESSAGE = 'Deals could not be loaded.';
export const NO_DEALS_MESSAGE = 'No deals at this pizzeria right now.';

/**
 * Shared by cards, pictures and placeholders, so the row keeps its height when the deals replace
 * the placeholders.
 */
const DEAL_SIZE = 160;
/**
 * Three placeholder squares; the numbers serve as their React keys.
 */
const WAITING_DEALS = [0, 1, 2];

/**
 * The card stays pressable on the wrong day, because the tap is what tells the customer the right
 * one. A deal without an image still shows its empty square and keeps its aria-label.
 */
function DealCard({ deal, store, today }: { deal: DealRecord; store: MenuStore; today: Date }) {
  const available = isDealAvailableOn(deal.operating_day, today);
  const open = () => {
    // Returning here keeps the deal screen closed; opacity alone would not block the tap.
    if (!available) {
      showToast('warning', `This deal is only available on ${dealDayLabel(deal.operating_day)}`);
      return;
    }
    // The deal screen asks for the deals of the store this menu shows.
    router.push({
      pathname: '/deal/[id]',
      params: { id: String(deal.id), storeId: store.id, resturant: store.name },
    });
  };
  return (
    <Pressable
      role="button"
      aria-label={deal.name}
      testID={`deal-${deal.id}`}
      onPress={open}
      style={[styles.deal, !available && styles.unavailable]}
    >
      {deal.image ? <Image source={{ uri: deal.image }} style={styles.image} /> : null}
    </Pressable>
  );
}

/** The store's deals; a deal for another weekday is dimmed and names its day when tapped. */
export function DealsRow({ store }: { store: MenuStore }) {
  // A failure replaces the whole list. Otherwise missing data counts as an empty list, and
  // isPending decides whether that means placeholders or the "no deals" note.
  const { Deals, isPending, failed, refetch } = useFetchDeal(store.id);
  // Taken once per render and shared, so all cards are judged against the same day.
  const today = new Date();
  return (
    <View style={styles.section}>
      <Text style={homeStyles.heading}>Deals</Text>
      {failed ? (
        <View style={styles.failed} role="alert">
          <Text style={styles.failedText}>{DEALS_FAILED_MESSAGE}</Text>
          <Pressable role="button" aria-label="Load the deals again" onPress={() => void refetch()}>
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={Deals?.data ?? []}
          keyExtractor={(deal) => String(deal.id)}
          renderItem={({ item }) => <DealCard deal={item} store={store} today={today} />}
          contentContainerStyle={styles.row}
          ListEmptyComponent={
            isPending ? (
              <View style={styles.row}>
                {WAITING_DEALS.map((n) => (
                  <View key={n} style={[styles.deal, styles.waiting]} testID="deal-skeleton" />
                ))}
              </View>
            ) : (
              <Text style={styles.failedText}>{NO_DEALS_MESSAGE}</Text>
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The deal style hides its overflow so that the square picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: StyleVariable.distMd },
  row: { flexDirection: 'row', gap: StyleVariable.distMd },
  deal: {
    width: DEAL_SIZE,
    height: DEAL_SIZE,
    borderRadius: StyleVariable.radLg,
    overflow: 'hidden',
    backgroundColor: Color.surfaceSurface4,
  },
  unavailable: { opacity: 0.5 },
  image: { width: DEAL_SIZE, height: DEAL_SIZE },
  waiting: { backgroundColor: '#E0E0E0' },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: StyleVariable.padMd,
    borderRadius: StyleVariable.radMd,
    backgroundColor: Color.surfaceSurface4,
  },
  failedText: { fontSize: 14, fontFamily: 'GilroyMedium', color: Color.textTextSubtle },
  retry: { fontSize: 14, fontFamily: 'GilroyBold', color: Color.lushLush700 },
});
