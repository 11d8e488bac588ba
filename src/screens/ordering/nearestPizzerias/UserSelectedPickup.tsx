/*
 * Shows the pizzeria closest to the customer with up to two others, or the store pickers when none
 * is near. The place comes from the route or the location slice, and together with the order type
 * it drives the query. Loading and failure return early, so the code after them works with an
 * answer or with no place at all. Picking a store hands it to useOpenStore with the request to
 * empty the cart, and both the back and edit buttons lead to the location choice.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { List1 } from '@/_components/List1/List1';
import { LoadingScreen } from '@/_components/LoadingScreen/LoadingScreen';
import { NonearestPizzeria } from '@/_components/NonearestPizzeria/NonearestPizzeria';
import { ErrorState } from '@/_components/ErrorState/ErrorState';
import { HouseSvg, LocationPinSvg, PencilSvg } from '@/_components/OrderingIcons/OrderingIcons';
import { ResturantDetail } from '@/_components/ResturantDetail/ResturantDetail';
import { ScreenFrame } from '@/_components/ScreenFrame/ScreenFrame';
import { useNearestPizzerias } from '@/api/queries/nearestStore';
import { useAppSelector } from '@/state/hooks';
import { isListedStore, type StoreRecord } from '@/api/records/stores';
import { screens } from '@/utils/screens';
import { truncateAddress } from '@/utils/truncateAddress';
import { useOpenStore } from '@/_components/NonearestPizzeria/useOpenStore';

import { nearbyPlace } from './nearbyPlace';
import { nearestPizzeriasStyles as styles } from './nearestPizzeriasStyles';

/**
 * The cut comes after filtering, so unusable entries do not take up one of the places.
 */
const SHOWN_OTHER_STORES = 2;
export const NEAREST_FAILED_MESSAGE = 'We could not look for pizzerias near you.';

export function UserSelectedPickup() {
  const params = useLocalSearchParams<{ lat?: string; lng?: string; address?: string }>();
  const orderType = useAppSelector((state) => state.location.orderType);
  const confirmed = useAppSelector((state) => state.location.currentLocation);
  // The place is null when neither source has usable coordinates. The query then asks nothing, and
  // the screen falls through to the store pickers.
  const place = nearbyPlace(params, confirmed);
  // The order type is part of the question: pickup and delivery at the same place have separate
  // answers.
  const { answer, isPending, failed, refetch } = useNearestPizzerias(place, orderType);
  const openStore = useOpenStore();

  // This pushes the location choice as a new route instead of going back in the history, so it
  // also works when the screen was opened directly by a link.
  const toSelectLocation = () => router.push(screens.SELECTLOCATION);

  if (isPending) return <LoadingScreen />;
  // A failure gets its own screen with a retry, so the customer is not told that there is no
  // pizzeria when the question went unanswered.
  if (failed)
    return (
      <ScreenFrame logo onBack={toSelectLocation}>
        <View style={styles.failed}>
          <ErrorState message={NEAREST_FAILED_MESSAGE} onRetry={() => void refetch()} />
        </View>
      </ScreenFrame>
    );

  const result = answer?.data;
  // An entry without a usable store counts as no closest store. The others are then left out as
  // well, even if the answer has some.
  const closest = isListedStore(result?.store) ? result.store : null;
  // Anything but an array gives an empty list, which shows the message about no other pizzerias
  // under the closest one.
  const others = Array.isArray(result?.other_stores)
    ? result.other_stores.filter(isListedStore).slice(0, SHOWN_OTHER_STORES)
    : [];
  // The closest store and the others share this path, so the cart is emptied whichever is picked.
  const pick = (store: StoreRecord) => openStore(store, { emptyCart: true });

  return (
    <ScreenFrame logo onBack={toSelectLocation} scroll contentStyle={styles.content}>
      {orderType === 'delivery' && <Text style={styles.heading}>Delivering to</Text>}
      {place?.address ? (
        <View style={styles.addressRow}>
          <View style={styles.addressChip}>
            <LocationPinSvg />
            <Text style={styles.addressText} testID="address-chip">
              {truncateAddress(place.address, 32)}
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label="Edit location"
            onPress={toSelectLocation}
            style={styles.editButton}
          >
            <PencilSvg />
          </Pressable>
        </View>
      ) : null}
      {orderType === 'pickup' && <Text style={styles.heading}>Pick up at</Text>}
      {closest ? (
        <>
          <ResturantDetail
            store={closest.store}
            duration={closest.duration}
            onPress={() => pick(closest.store)}
          />
          <Text style={styles.heading}>Other Pizzerias</Text>
          {others.length > 0 ? (
            others.map((entry, index) => (
              <List1
                key={`${entry.store.id}-${index}`}
                illRestaurant={<HouseSvg />}
                item={entry}
                onPress={() => pick(entry.store)}
              />
            ))
          ) : (
            <NonearestPizzeria noOtherNearestPizzeria />
          )}
        </>
      ) : (
        <NonearestPizzeria />
      )}
    </ScreenFrame>
  );
}
