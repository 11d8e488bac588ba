import { useState } from 'react';
import { Platform } from 'react-native';

import { Color } from '@/theme/tokens';

/** A solid outline of no width on a text field: the browser's own focus box never draws. */
export const noFocusBox = { outlineStyle: 'solid', outlineWidth: 0 } as const;

const focusedBorder = { borderColor: Color.primaryColor } as const;

type FocusHandler<E> = ((event: E) => void) | undefined;

/**
 * Focus for a bordered field: in the browser its border shows it, in place of the focus box that
 * `noFocusBox` removes; phones keep the field's look. The caller's own handlers still run.
 */
export function useFieldFocus<E>(onFocus?: FocusHandler<E>, onBlur?: FocusHandler<E>) {
  const [focused, setFocused] = useState(false);
  return {
    focusedStyle: focused && Platform.OS === 'web' ? focusedBorder : null,
    onFocus: (event: E) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: E) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
