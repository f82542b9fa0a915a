import { Linking } from 'react-native';

import { PAGE_WEB_PAGE } from '../../routes';
import { judgePageAddress } from './pageAddress';
import { siteHosts } from './siteHosts';

/**
 * Another site's page opens in the system browser instead of inside the app, and the in-app page
 * closes again; gives whether it did.
 */
export function leaveForOutsideAddress(url: string): boolean {
  if (judgePageAddress(url, siteHosts()) !== 'outside') return false;
  void Linking.openURL(url.trim()).catch(() => undefined);
  void PAGE_WEB_PAGE.back();
  return true;
}

/** For links followed inside the web view: whether it may load the address itself. */
export function mayLoadInside(url: string): boolean {
  const verdict = judgePageAddress(url, siteHosts());
  if (verdict === 'outside') void Linking.openURL(url.trim()).catch(() => undefined);
  return verdict === 'show';
}
