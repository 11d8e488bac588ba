import type { ReactNode } from 'react';

import { DialogFrame } from '../DialogFrame/DialogFrame';

export type CustomModalProps = {
  visible: boolean;
  children: ReactNode;
  /** The phone's back button; without it the dialog stays until its owner hides it. */
  onRequestClose?: () => void;
};

/** A centred dialog over a dim layer; the caller's card holds every control. */
export function CustomModal({ visible, children, onRequestClose }: CustomModalProps) {
  return (
    <DialogFrame
      visible={visible}
      inset={16}
      onRequestClose={onRequestClose}
      holdsToasts
      testID="custom-modal-layer"
    >
      {children}
    </DialogFrame>
  );
}
