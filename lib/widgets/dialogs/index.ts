export { Actions } from './Actions';
export {
  builtInActions,
  type ActionItem,
  type ActionName,
  type ActionSheetOptions,
} from './ActionSheetOptions';
export { ActionView, type ActionViewProps } from './ActionView';
export { Alert } from './Alert';
export type { AlertOptions } from './AlertOptions';
export { AlertView, type AlertViewProps } from './AlertView';
export { BottomModal, type BottomModalProps, type ModalSpring } from './BottomModal';
export { ModalButton, type ModalButtonProps } from './ModalButton';
export { ModalCloseButton, type ModalCloseButtonProps } from './ModalCloseButton';
export { useModalBackHandler } from './useModalBackHandler';
export { usePageResultBackHandler } from './usePageResultBackHandler';
