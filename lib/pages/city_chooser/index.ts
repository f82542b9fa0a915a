export { CityChooser } from './CityChooser';
