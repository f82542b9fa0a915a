export { ProfileEditting } from './ProfileEditting';
export { ProfileEdittingController } from './ProfileEdittingController';
