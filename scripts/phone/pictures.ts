import { globSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { unexpected } from './edit.ts';

/** The colour of the icon's own plate, which therefore melts into any backdrop. */
const BRAND_BLUE = '#2151a4';

const ICON = join(import.meta.dirname, '../../src/assets/icon/app.svg');

const BACKDROPS = {
  none: '',
  circle: `<circle cx="50%" cy="50%" r="50%" fill="${BRAND_BLUE}"/>`,
  full: `<rect width="100%" height="100%" fill="${BRAND_BLUE}"/>`,
};

interface Picture {
  readonly backdrop: keyof typeof BACKDROPS;
  /** The icon's share of the picture's width. */
  readonly scale: number;
}

/** Draws the app's icon over each of the template's square pictures that match `pattern`, at its size. */
export async function redraw(folder: string, pattern: string, picture: Picture): Promise<void> {
  const files = globSync(pattern, { cwd: folder }).map((file) => join(folder, file));
  if (files.length === 0) throw unexpected(join(folder, pattern));

  await Promise.all(
    files.map(async (file) => {
      const { width } = await sharp(readFileSync(file)).metadata();
      writeFileSync(file, await draw(width, picture));
    }),
  );
}

async function draw(size: number, { backdrop, scale }: Picture): Promise<Buffer> {
  const icon = await sharp(ICON)
    .resize(Math.round(size * scale))
    .toBuffer();
  const canvas = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${BACKDROPS[backdrop]}</svg>`;
  const image = sharp(Buffer.from(canvas)).composite([{ input: icon }]);
  // The App Store refuses an icon with an alpha channel, even a fully opaque one.
  return (backdrop === 'full' ? image.removeAlpha() : image).png().toBuffer();
}
