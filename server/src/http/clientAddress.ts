import { isIPv6 } from 'node:net';
import type { IncomingMessage } from 'node:http';

/**
 * Who sent a request, for limits per client: the address the connection came from. Headers that
 * name an address (X-Forwarded-For and its kin) are the sender's own words and count for nothing,
 * as no proxy stands in front of this server. An IPv4 address seen through IPv6 is the IPv4
 * address; an IPv6 host is its /64 network, since one machine gets a whole one to choose from.
 */
export function clientAddress(req: IncomingMessage): string {
  const address = (req.socket.remoteAddress ?? 'unknown').toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.split('::');
  const groups = head.split(':').filter(Boolean);
  const rest = tail.split(':').filter(Boolean);
  const full = [...groups, ...Array(8 - groups.length - rest.length).fill('0'), ...rest];
  return `${full.slice(0, 4).join(':')}::/64`;
}
