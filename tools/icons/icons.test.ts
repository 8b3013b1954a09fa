import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EMBLEM_SHAPES } from '../../src/ui/appIconDrawing';
import { OUTPUTS, renderSvg } from './generate';
import { paintedPoints, placeEmblem, type IconPicture } from './layout';
import { PICTURES } from './pictures';

const ROOT = path.resolve(__dirname, '../..');
const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
const splashOptions = appJson.expo.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1];

/** Every painted point of the emblem on the picture's canvas, as a circle of paint. */
function placedPaint(picture: IconPicture) {
  if (!picture.emblem) return [];
  const { scale, dx, dy } = placeEmblem(picture.size, picture.emblem.fit);
  return EMBLEM_SHAPES.flatMap(paintedPoints).map((p) => ({
    x: dx + scale * p.x,
    y: dy + scale * p.y,
    reach: scale * p.reach,
  }));
}

type Paint = ReturnType<typeof placedPaint>[number];

/** Paint stays inside the circle of `radius` (a share of the side) round the centre. */
const insideCircle = (radius: number) => (p: Paint, size: number) =>
  Math.hypot(p.x - size / 2, p.y - size / 2) + p.reach <= radius * size;

/** Paint stays inside the square with corners rounded by `corner` (a share of the side). */
const insideRoundedSquare = (corner: number) => (p: Paint, size: number) => {
  const r = corner * size;
  const nearestX = Math.min(Math.max(p.x, r), size - r);
  const nearestY = Math.min(Math.max(p.y, r), size - r);
  return Math.hypot(p.x - nearestX, p.y - nearestY) + p.reach <= r;
};

// What each platform shows of the picture: iOS and the web round the icon's corners (about 22 %
// of the side), Android's launchers keep the adaptive icon's central 66 of 108 dp, a maskable web
// icon its central circle of 40 % of the side in radius.
const VISIBLE: Record<string, (p: Paint, size: number) => boolean> = {
  'assets/icon.png': insideRoundedSquare(0.2237),
  'assets/adaptive-icon-foreground.png': insideCircle(33 / 108),
  'assets/adaptive-icon-monochrome.png': insideCircle(33 / 108),
  'assets/splash-icon.png': insideCircle(0.5),
  'assets/splash-icon-dark.png': insideCircle(0.5),
  'assets/favicon.png': insideRoundedSquare(0.2237),
  'assets/web/icon-192.png': insideRoundedSquare(0.2237),
  'assets/web/icon-512.png': insideRoundedSquare(0.2237),
  'assets/web/icon-maskable-512.png': insideCircle(0.4),
};

describe('generated icon pictures', () => {
  it.each(PICTURES.filter((picture) => picture.emblem).map((picture) => [picture.file, picture]))(
    'keep the whole emblem where the platform shows %s',
    (file, picture) => {
      const visible = VISIBLE[file];
      expect(visible).toBeDefined();
      const outside = placedPaint(picture).filter((p) => !visible(p, picture.size));
      expect(outside).toEqual([]);
    },
  );

  it('keep the splash emblem inside the circle Android 12 and later cut out of the splash icon', () => {
    // The splash picture is drawn imageWidth dp wide in the middle of a 288 dp icon, of which the
    // system shows the central circle 192 dp across.
    const splash = PICTURES.find((picture) => picture.file === 'assets/splash-icon.png')!;
    const toDp = splashOptions.imageWidth / splash.size;
    for (const p of placedPaint(splash)) {
      const fromCentre = Math.hypot(p.x - splash.size / 2, p.y - splash.size / 2) + p.reach;
      expect(fromCentre * toDp).toBeLessThanOrEqual(96);
    }
  });

  it.each(OUTPUTS.map((output) => [output.file, output.svg]))(
    'are up to date with the drawing: %s (run npm run icons)',
    (file, svg) => {
      expect(readFileSync(path.join(ROOT, file)).equals(renderSvg(svg))).toBe(true);
    },
  );
});
