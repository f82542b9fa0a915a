import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PICTURE_NAME, renderPicture } from './pictures';

export const IMAGE_DIR = path.resolve(__dirname, '../../public/images');

/**
 * Pictures come from server/public/images (written by the generator script); a picture the
 * seed names but the folder lacks is drawn in memory instead, so a fresh checkout still works.
 */
export class PictureStore {
  private readonly drawn = new Map<string, Buffer>();

  constructor(private readonly known: () => ReadonlySet<string>) {}

  async get(name: string): Promise<Buffer | null> {
    if (!PICTURE_NAME.test(name) || !this.known().has(name)) return null;
    try {
      return await readFile(path.join(IMAGE_DIR, name));
    } catch {
      let png = this.drawn.get(name);
      if (!png) {
        png = renderPicture(name) ?? undefined;
        if (png) this.drawn.set(name, png);
      }
      return png ?? null;
    }
  }
}
