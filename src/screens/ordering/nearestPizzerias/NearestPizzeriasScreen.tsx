/*
 * Renders UserSelectedPickup as the whole screen, without passing it props.
 */
import { UserSelectedPickup } from './UserSelectedPickup';

export function NearestPizzeriasScreen() {
  return <UserSelectedPickup />;
}
