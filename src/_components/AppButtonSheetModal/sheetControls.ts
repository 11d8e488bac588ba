import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { createContext, createElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, StyleVariable } from '@/theme/tokens';

import { CustomBackdrop } from '../CustomBackdrop/CustomBackdrop';

/** A resting height: a percentage of the screen ("95%") or a number of points. */
export type SnapPoint = string | number;

/** What an owner keeps to open and close its sheet; the same on phones and on the web. */
export type SheetHandle = {
  present: () => void;
  dismiss: () => void;
  close: () => void;
  expand: () => void;
  snapToIndex: (index: number) => void;
};

/** What the content inside a sheet may ask of the sheet that holds it. */
export type SheetControls = Pick<SheetHandle, 'close' | 'snapToIndex'>;

export const SheetControlsContext = createContext<SheetControls | null>(null);

export function useSheetControls(): SheetControls {
  const controls = useContext(SheetControlsContext);
  if (!controls) throw new Error('useSheetControls is only for content inside a sheet');
  return controls;
}

export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: Color.surfaceSurface3, borderRadius: StyleVariable.radLg },
  // The handle area stays, empty, so the sheet is still dragged from its top.
  hiddenIndicator: { opacity: 0 },
  content: { borderTopLeftRadius: StyleVariable.radLg },
});

/** The empty drag area on top; not a control of its own, so screen readers pass over it. */
function SheetDragArea(props: BottomSheetHandleProps) {
  return createElement(BottomSheetHandle, {
    ...props,
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
    accessibilityHint: null,
  });
}

/** The sheet's face, a plain view: the library's own is announced as a slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return createElement(View, { pointerEvents, style });
}

/** What both sheets share: fixed snap points, drag down to close, our backdrop and look. */
export const sheetLook = {
  enableDynamicSizing: false,
  enablePanDownToClose: true,
  backdropComponent: CustomBackdrop,
  backgroundStyle: sheetStyles.background,
  handleIndicatorStyle: sheetStyles.hiddenIndicator,
  handleComponent: SheetDragArea,
  backgroundComponent: SheetBackground,
  // The library names the sheet an "adjustable" (a slider); the content says what it is.
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
