export { CityChooser } from './CityChooser';
export { CityChooserController } from './CityChooserController';
