import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const FIND_FOCUS_MS = 1500;

function focusables(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
  );
}

/** A dialog drawn over the sheet (a card page, a message) keeps the keys and the focus itself. */
function dialogAbove(scope: HTMLElement): boolean {
  return [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].some(
    (dialog) => dialog !== scope && !scope.contains(dialog) && !dialog.contains(scope),
  );
}

/**
 * While the sheet is open: focus moves into it, Tab and Shift+Tab go round inside it, Escape
 * closes it, and it stays where it rests when a field in it takes the focus; once it closes,
 * focus goes back to the control that opened it.
 */
export function useSheetFocus(open: boolean, close: () => void) {
  const scope = useRef<View>(null);
  useEffect(() => {
    if (!open) return;
    const element = () => scope.current as unknown as HTMLElement | null;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;

    // The content arrives a frame or more after the sheet opens (a lazy step, a query).
    const started = Date.now();
    let frame = 0;
    const focusFirst = () => {
      const root = element();
      const first = root && focusables(root)[0];
      // The sheet is still rising: scrolling to the control now would leave its content scrolled.
      if (first) first.focus({ preventScroll: true });
      else if (Date.now() - started < FIND_FOCUS_MS) frame = requestAnimationFrame(focusFirst);
    };
    frame = requestAnimationFrame(focusFirst);

    const onKey = (event: KeyboardEvent) => {
      const root = element();
      if (!root || dialogAbove(root)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(root);
      const active = document.activeElement;
      const first = items[0];
      const last = items[items.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const outside = !(active instanceof Node) || !root.contains(active);
      if (outside || (event.shiftKey ? active === first : active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    // A focused field is brought into view by every box around it, the sheet's clipping frame
    // included: that frame would slide the whole sheet up, header and all. Only the content scrolls.
    const onScroll = (event: Event) => {
      const root = element();
      const box = event.target;
      if (!root || !(box instanceof HTMLElement) || box === root || !box.contains(root)) return;
      if (box.scrollTop !== 0 && getComputedStyle(box).overflowY === 'hidden') box.scrollTop = 0;
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('scroll', onScroll, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('scroll', onScroll, true);
        if (opener?.isConnected) opener.focus();
    };
  }, [open, close]);
  return scope;
}
