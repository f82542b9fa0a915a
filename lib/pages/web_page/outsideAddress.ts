import { Linking } from 'react-native';

import { PAGE_WEB_PAGE } from '../../routes';
import { readPageAddress } from './pageAddress';
import { siteHosts } from './siteHosts';

function openOutside(href: string): void {
  void Linking.openURL(href).catch(() => undefined);
}

/**
 * Another site's page opens in the system browser instead of inside the app, and the in-app page
 * closes again; gives whether it did.
 */
export function leaveForOutsideAddress(url: string): boolean {
  const { verdict, href } = readPageAddress(url, siteHosts());
  if (verdict !== 'outside') return false;
  openOutside(href);
  void PAGE_WEB_PAGE.back();
  return true;
}

/** For links followed inside the web view: whether it may load the address itself. */
export function mayLoadInside(url: string): boolean {
  const { verdict, href } = readPageAddress(url, siteHosts());
  if (verdict === 'outside') openOutside(href);
  return verdict === 'show';
}
