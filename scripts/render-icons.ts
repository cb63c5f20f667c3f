// Renders the app's icons from its mark (src/icons/mark.ts) at the stores' sizes:
//   node --import tsx scripts/render-icons.ts
// The images are committed; `src/assets/icons/icons.test.ts` checks them against this script and checks
// their sizes and transparency.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { PNG } from 'pngjs';

import { QORU_MARK_BOX, QORU_MARK_PATH } from '../src/icons/mark';

/** The icons' ground: the splash picture's colour, so the launch flows from the icon into the app. */
export const ICON_BACKGROUND = '#213b5f';
const MARK_COLOR = '#ffffff';

const root = join(__dirname, '..');
const DRAWABLES = 'src/assets/drawables';
/** The folder the app's config plugin copies the notification icons from, one per density. */
export const NOTIFICATION_ICONS = 'src/assets/icons/notification';

/** The notification small icon's size at each density (24 dp). */
export const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;

interface Look {
  size: number;
  /** The largest side of the mark's box, as a share of the image. */
  markShare: number;
  ground?: 'square' | 'circle';
}

function svgOf({ size, markShare, ground }: Look): string {
  const { x, y, width, height } = QORU_MARK_BOX;
  const scale = (size * markShare) / Math.max(width, height);
  const dx = (size - width * scale) / 2 - x * scale;
  const dy = (size - height * scale) / 2 - y * scale;
  const back =
    ground === 'square'
      ? `<rect width="${size}" height="${size}" fill="${ICON_BACKGROUND}"/>`
      : ground === 'circle'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ICON_BACKGROUND}"/>`
        : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    back +
    `<path transform="matrix(${scale} 0 0 ${scale} ${dx} ${dy})" fill="${MARK_COLOR}" d="${QORU_MARK_PATH}"/>` +
    `</svg>`
  );
}

/** The image as a PNG; `opaque` drops the alpha channel (the App Store refuses an icon with one). */
function render(look: Look, opaque = false): Buffer {
  const rgba = new Resvg(svgOf(look), { fitTo: { mode: 'width', value: look.size } }).render();
  const png = new PNG({ width: rgba.width, height: rgba.height });
  rgba.pixels.copy(png.data);
  // The renderer gives colours multiplied by their alpha; a PNG holds them straight.
  for (let i = 0; i < png.data.length; i += 4) {
    const alpha = png.data[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) png.data[c] = Math.min(255, Math.round((png.data[c] * 255) / alpha));
  }
  return PNG.sync.write(png, opaque ? { colorType: 2 } : { colorType: 6 });
}

/** Every icon image, by its path from the project's root. */
export function iconImages(): Record<string, Buffer> {
  const images: Record<string, Buffer> = {
    // iOS and the legacy Android launcher: the mark on a square ground, 1024 px, no transparency.
    [`${DRAWABLES}/ic_launcher.png`]: render({ size: 1024, markShare: 0.56, ground: 'square' }, true),
    // Android's round launcher (older launchers): the same on a disc.
    [`${DRAWABLES}/ic_launcher_round.png`]: render({ size: 192, markShare: 0.5, ground: 'circle' }),
    // Android's adaptive foreground: 108 dp at 4× (432 px); the mark stays inside the 66 dp safe circle
    // (its box's corners within 264 px across); the ground is the adaptive icon's background colour.
    [`${DRAWABLES}/ic_launcher_foreground.png`]: render({ size: 432, markShare: 0.42 }),
    // The notification small icon: a white silhouette on transparency (Android draws its alpha only),
    // 24 dp with 2 dp of margin, at every density; the app's own copy is the largest.
    [`${DRAWABLES}/ic_launcher_transparent.png`]: render({ size: 96, markShare: 20 / 24 }),
  };
  for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
    images[`${NOTIFICATION_ICONS}/ic_launcher_transparent-${density}.png`] = render({
      size,
      markShare: 20 / 24,
    });
  }
  return images;
}

if (require.main === module) {
  for (const [file, data] of Object.entries(iconImages())) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), data);
    console.log(`${file}  ${data.length} bytes`);
  }
}
