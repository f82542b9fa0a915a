export { ProfileEditting } from './ProfileEditting';
