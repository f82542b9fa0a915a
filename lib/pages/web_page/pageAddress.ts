/**
 * What the in-app web page does with an address: `show` it, open it `outside` the app in the
 * system browser, or show an `empty` page. Only the site's own pages are shown inside the app, and
 * only over https (plain http only on this machine's loopback, where the dev server serves them);
 * scripts, files, data and every other scheme never load.
 */
export type PageAddressVerdict = 'show' | 'outside' | 'empty';

// scheme://[user@]host[:port]...; the host is the bracketed IPv6 form or runs up to the port or path.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:]*)(?::\d*)?(?:[/?#]|$)/i;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The host of an http(s) address, in lower case, or nothing for any other kind of address. */
export function webHostOf(url: string): string | undefined {
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return undefined;
  return match[2].toLowerCase() || undefined;
}

export function judgePageAddress(url: string, siteHosts: readonly string[]): PageAddressVerdict {
  const host = webHostOf(url);
  if (!host) return 'empty';
  const secure = /^https:/i.test(url.trim());
  if (!secure && isLoopback(host)) return 'show';
  if (secure && siteHosts.includes(host)) return 'show';
  return 'outside';
}
