import http from 'node:http';
import net from 'node:net';

/** Asks the system for a loopback port nobody listens on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The words for a port someone else already listens on, with the setting that picks another. */
export function busyPortMessage(port: number, what: string, setting: string): string {
  return (
    `Port ${port} (${what}) is already in use. Stop the program that uses it, ` +
    `or pick another port with ${setting}, e.g. ${setting}=${port + 1} npm start`
  );
}

/**
 * Takes a loopback port for a server that starts later, so a busy port is found out at once
 * rather than after the build. Meanwhile every request hears that the app is still being built.
 */
export function holdPort(port: number): Promise<{ release(): Promise<void> }> {
  const holder = http.createServer((_req, res) => {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '10' });
    res.end('The web app is still being built; reload in a minute.\n');
  });
  return new Promise((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(port, '127.0.0.1', () => {
      holder.off('error', reject);
      resolve({
        release: () =>
          new Promise<void>((done) => {
            holder.closeAllConnections();
            holder.close(() => done());
          }),
      });
    });
  });
}
