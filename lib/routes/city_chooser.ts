import { PageModel } from '../framework';

/** The region's names, province first; null when the user leaves without a choice. */
export type CityChooserResult = string[];

export const PAGE_CITY_CHOOSER = PageModel.route<undefined, CityChooserResult | null>(
  'city_chooser',
  'stack',
  'CityChooser',
);
