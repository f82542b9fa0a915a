export { BindInvitation } from './BindInvitation';
export { BindInvitationController } from './BindInvitationController';
