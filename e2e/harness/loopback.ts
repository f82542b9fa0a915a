import type { BrowserContext } from 'playwright-core';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

/** True for addresses that stay on this machine: 127.0.0.0/8, localhost and [::1]. */
export function isLoopbackUrl(raw: string): boolean {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return false;
  }
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:')
    return true;
  const host = url.hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Lets the browser reach loopback addresses only; `verify` fails naming any other it asked for.
 * Nothing outside this machine is ever fetched, so a request elsewhere is a fault of the app.
 */
export async function keepToLoopback(context: BrowserContext): Promise<{ verify(): void }> {
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopbackUrl(url)) return route.continue();
    outside.push(url);
    return route.abort('blockedbyclient');
  });
  return {
    verify() {
      if (outside.length)
        throw new Error(`requested addresses outside loopback: ${outside.join(', ')}`);
    },
  };
}
