/**
 * What the in-app web page does with an address: `show` it, open it `outside` the app in the
 * system browser, or show an `empty` page. Only the site's own pages are shown inside the app, and
 * only over https (plain http only on this machine's loopback, where the dev server serves them);
 * scripts, files, data and every other scheme never load.
 */
export type PageAddressVerdict = 'show' | 'outside' | 'empty';

/** The verdict, with the address as the URL parser wrote it back (empty for an empty page). */
export type PageAddress = { verdict: PageAddressVerdict; href: string };

const EMPTY: PageAddress = { verdict: 'empty', href: '' };

/**
 * The address as the platform's URL parser reads it, the reading a web view loads by: a hand-made
 * pattern would differ from it on backslashes, user info, escapes and the like.
 */
function parse(url: string): URL | undefined {
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

function isWeb(address: URL): boolean {
  return address.protocol === 'https:' || address.protocol === 'http:';
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The host in lower case, with its port when it is not the scheme's own. */
function hostOf(address: URL): string | undefined {
  // Phones' parser leaves international names as written, where a browser would map them: such a
  // name is never taken for the site's.
  if (!address.hostname || /[^\x21-\x7e]/.test(address.host)) return undefined;
  return address.host.toLowerCase();
}

/** The host of an http(s) address (see `hostOf`); nothing for any other address. */
export function webHostOf(url: string): string | undefined {
  const address = parse(url);
  return address && isWeb(address) ? hostOf(address) : undefined;
}

export function readPageAddress(url: string, siteHosts: readonly string[]): PageAddress {
  const address = parse(url);
  if (!address || !isWeb(address)) return EMPTY;
  const href = address.href;
  const host = hostOf(address);
  if (!host) return { verdict: 'outside', href };
  if (address.protocol === 'http:' && isLoopback(address.hostname)) {
    return { verdict: 'show', href };
  }
  if (address.protocol === 'https:' && siteHosts.includes(host)) return { verdict: 'show', href };
  return { verdict: 'outside', href };
}
