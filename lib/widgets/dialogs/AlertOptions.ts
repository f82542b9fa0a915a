import type { ReactNode } from 'react';

export type AlertOptions = {
  title?: string;
  content?: string;
  /** Shown between the head line and the message. */
  PrefixContent?: ReactNode;
  confirmButtonLabel?: string;
  cancelButtonLabel?: string;
  /** Hides the close button of the head row. */
  useButtonForCancel?: boolean;
  /** Hides the cancel button. */
  ignoreCancelButton?: boolean;
  /** The dialog stays up: the caller hides it once its step is done. */
  onConfirm: () => void;
  /** Called after the dialog has closed by the backdrop, the close or the cancel button. */
  onCancel?: () => void;
};
