import type { Flag } from './menu';

/** A 1/0 flag of the menu counts when it is 1 as a number or as text. */
export function isFlagOn(flag: Flag | null | undefined): boolean {
  return flag === 1 || flag === '1';
}

/** Only an explicit 0 turns a flag off; an absent flag is neither on nor off. */
export function isFlagOff(flag: Flag | null | undefined): boolean {
  return flag === 0 || flag === '0';
}
