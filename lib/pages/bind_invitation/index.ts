export { BindInvitation } from './BindInvitation';
