import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Finds the system's Chromium: $CHROMIUM first, then Debian's path, then PATH. Never downloads one. */
export function findChromium(): string {
  const candidates = [
    process.env.CHROMIUM,
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir: string) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
  ].filter((file): file is string => !!file);
  const found = candidates.find(executable);
  if (!found) {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM to its path');
  }
  return found;
}

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--window-size=375,812',
];

export const VIEWPORT = { width: 375, height: 812 };

/** A phone's browser: the design screen, a mobile viewport (meta viewport, zoom) and touch. */
export const PHONE_CONTEXT = { viewport: VIEWPORT, isMobile: true, hasTouch: true } as const;
