/*
 * Mounts the invitation page and ties its controller's lifetime to it through
 * useReleasingController.
 */
import { useReleasingController } from '../../framework';
import { BindInvitationController } from './BindInvitationController';
import { BindInvitationView } from './BindInvitationView';

export function BindInvitation() {
  useReleasingController(BindInvitationController.m);
  return <BindInvitationView />;
}
