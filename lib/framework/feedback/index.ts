export { LoadingCard, type LoadingCardProps } from './LoadingCard';
export { LoadingHost, type LoadingHostProps, type LoadingViewBuilder } from './LoadingHost';
export { hideLoading, makeLoading } from './makeLoading';
export { makeToast } from './makeToast';
export { ToastBubble, type ToastBubbleProps } from './ToastBubble';
export { ToastHost, type ToastHostProps, type ToastViewBuilder } from './ToastHost';
export type { LoadingOptions, ToastOptions, ToastPosition } from './types';
