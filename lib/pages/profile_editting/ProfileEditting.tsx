/*
 * Shows the profile form and releases its controller with the page, dropping unsaved choices.
 */
import { useReleasingController } from '../../framework';
import { ProfileEdittingController } from './ProfileEdittingController';
import { ProfileEdittingView } from './ProfileEdittingView';

export function ProfileEditting() {
  useReleasingController(ProfileEdittingController.m);
  return <ProfileEdittingView />;
}
