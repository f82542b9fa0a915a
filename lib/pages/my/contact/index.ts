export { ContactUsModal } from './ContactUsModal';
