export { DeleteAccountItem } from './DeleteAccountItem';
export { SignOutItem } from './SignOutItem';
export {
  AccountDeletion,
  DELETE_CONFIRM,
  DELETE_FAILED,
  DELETE_TITLE,
  DELETE_WARNING,
  signOut,
} from './AccountActions';
export { RETURN_TO_HOME_MS, returnToHome } from './returnToHome';
