/*
 * Draws the city chooser and releases its controller with the page, so a path is not carried over
 * to the next opening.
 */
import { useReleasingController } from '../../framework';
import { CityChooserController } from './CityChooserController';
import { CityChooserView } from './CityChooserView';

export function CityChooser() {
  useReleasingController(CityChooserController.m);
  return <CityChooserView />;
}
