/*
 * Ties the about page's controller to the mounted screen and renders its view.
 */
import { useReleasingController } from '../../framework';
import { AboutUsController } from './AboutUsController';
import { AboutUsView } from './AboutUsView';

export function AboutUs() {
  useReleasingController(AboutUsController.m);
  return <AboutUsView />;
}
