/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import { iconImages, NOTIFICATION_ICON_SIZES, NOTIFICATION_ICONS } from '../../../scripts/render-icons';

const root = join(__dirname, '../../..');
/**
 * Paths are relative to the repository root, the same form as the keys of `iconImages()`.
 */
const read = (file: string) => PNG.sync.read(readFileSync(join(root, file)));
const drawable = (name: string) => `src/assets/drawables/${name}.png`;

/** The pixels as [x, y, r, g, b, a]. */
function* pixels(png: PNG) {
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Four bytes a pixel, row by row: in a 432 px wide image, pixel (2, 1) starts at byte (432 +
      // 2) * 4 = 1736.
      const i = (y * png.width + x) * 4;
      yield [x, y, ...png.data.subarray(i, i + 4)] as const;
    }
  }
}
/**
 * Index 5 is the alpha, after x, y, r, g and b; partly transparent edge pixels count as painted.
 */
const painted = (png: PNG) => [...pixels(png)].filter((p) => p[5] > 0);

it('the committed icons are the ones the script renders from the mark', () => {
  const images = iconImages();
  expect(Object.keys(images)).toHaveLength(9);
  for (const [file, data] of Object.entries(images)) {
    // Compares bytes, not pixels, so a file with the same picture but another PNG encoding fails
    // as well. The file name is in both objects so that a failure says which icon differs.
    expect({ file, same: readFileSync(join(root, file)).equals(data) }).toEqual({ file, same: true });
  }
});

it('the App Store icon is 1024 × 1024 with no transparency', () => {
  const png = read(drawable('ic_launcher'));
  expect([png.width, png.height]).toEqual([1024, 1024]);
  // No alpha channel at all (an icon with one is refused), and a ground of its own colour.
  expect(png.alpha).toBe(false);
  expect([...png.data.subarray(0, 3)]).toEqual([0x21, 0x3b, 0x5f]);
});

it('the adaptive foreground is 432 px, transparent, its mark inside the 66 dp safe circle', () => {
  const png = read(drawable('ic_launcher_foreground'));
  expect([png.width, png.height]).toEqual([432, 432]);
  const mark = painted(png);
  // Without this an empty image would pass the circle check below.
  expect(mark.length).toBeGreaterThan(1000);
  // 66 of 108 dp: a circle 264 px across in the middle.
  const outside = mark.filter(([x, y]) => Math.hypot(x + 0.5 - 216, y + 0.5 - 216) > 132);
  // 432 px for 108 dp is 4 px a dp, so the radius is 33 * 4 = 132. The 0.5 measures from the
  // middle of each pixel to the centre at (216, 216).
  expect(outside).toEqual([]);
});

describe('the notification small icon', () => {
  const files = [
    ...Object.entries(NOTIFICATION_ICON_SIZES).map(
      ([density, size]) => [`${NOTIFICATION_ICONS}/ic_launcher_transparent-${density}.png`, size] as const,
    ),
    [drawable('ic_launcher_transparent'), 96] as const,
  ];

  it.each(files)('%s is a white silhouette on transparency, %i px', (file, size) => {
    const png = read(file);
    expect([png.width, png.height]).toEqual([size, size]);
    const all = [...pixels(png)];
    const mark = painted(png);
    // Android draws only the alpha: some of it opaque, much of it clear, every painted pixel white.
    expect(mark.filter((p) => p[5] === 255).length).toBeGreaterThan(size);
    // Clear pixels must be more than a third: at 96 px that is over 3072 of 9216, which a filled
    // square would fail.
    expect(all.length - mark.length).toBeGreaterThan(all.length / 3);
    // Includes the half-transparent edge pixels: they must be white too, with only their alpha
    // lower.
    expect(mark.filter(([, , r, g, b]) => r !== 255 || g !== 255 || b !== 255)).toEqual([]);
    const corners = all.filter(([x, y]) => (x === 0 || x === size - 1) && (y === 0 || y === size - 1));
    expect(corners.map((p) => p[5])).toEqual([0, 0, 0, 0]);
  });
});

it('the round launcher is clear outside its disc', () => {
  const png = read(drawable('ic_launcher_round'));
  expect([png.width, png.height]).toEqual([192, 192]);
  expect(png.data[3]).toBe(0);
  // The alpha byte of the centre pixel (96, 96); the line above reads that of the top left corner.
  expect(png.data[(96 * 192 + 96) * 4 + 3]).toBe(255);
});
