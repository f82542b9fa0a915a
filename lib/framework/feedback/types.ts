export type ToastPosition = 'top' | 'center' | 'bottom';

export type ToastOptions = {
  text?: string;
  /** Absent means "bottom". */
  position?: ToastPosition;
  /** "short" or absent: 2000 ms; any other value: 3500 ms. */
  duration?: string;
};

export type LoadingOptions = {
  /** False hides the card; absent or true shows it. */
  visible?: boolean;
  text?: string;
};

export type ToastMessage = { toast: ToastOptions; clear: boolean };

export type LoadingMessage = { data: LoadingOptions };
