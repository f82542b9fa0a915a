import { PageModel } from '../framework';

export const PAGE_CITY_CHOOSER = PageModel.route('city_chooser', 'stack', 'CityChooser');
