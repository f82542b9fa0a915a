export { AboutUs } from './AboutUs';
export { AboutUsController } from './AboutUsController';
