import { AppConfig } from '../../config';
import { webHostOf } from './pageAddress';

/** The hosts of the site's own pages, the only ones shown inside the app. */
export function siteHosts(): string[] {
  const pages = [
    AppConfig.officialWebUrl,
    AppConfig.userpolicy,
    AppConfig.userprivacy,
    AppConfig.shoppingprotocol,
    AppConfig.softwarepolicy,
  ];
  return [...new Set(pages.map(webHostOf).filter((host): host is string => !!host))];
}
