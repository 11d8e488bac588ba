import { Slot } from 'expo-router';

/** Draws the current child route in place, with no frame of its own. */
export function BareSlot() {
  return <Slot />;
}
