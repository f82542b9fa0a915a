import { Platform } from 'react-native';

/**
 * A phone's text field takes the touches that land on it, so the views around it never count
 * them as theirs: the sign-in sheet, which closes the keyboard on a tap, leaves alone the tap that
 * focused a field. The browser's field takes them only when told.
 */
export const FIELD_TAKES_TOUCH =
  Platform.OS === 'web' ? { onStartShouldSetResponder: () => true } : undefined;
