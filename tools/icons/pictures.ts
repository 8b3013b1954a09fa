// Every picture the icon generator writes: the store and launcher icons, the splash artwork and
// the web icons, all the same emblem in the app's palettes.
import { EMBLEM_INKS } from '../../src/ui/appIconDrawing';
import { darkColors, lightColors, onFilledText } from '../../src/ui/palette';
import type { IconPicture } from './layout';

/** The launcher icon: a white panel and the sun on a deep sky. */
const SKY = lightColors.accentDark;
const ON_SKY = { panel: onFilledText, sun: EMBLEM_INKS.sun };

/** Rounding of the web icons, close to the corners phones give launcher icons. */
const WEB_CORNER = 0.2237;

/** Android shows 72 of the adaptive icon's 108 dp and keeps anything inside the central 66 dp circle. */
const ADAPTIVE_SAFE_RADIUS = 33 / 108;
/** A maskable web icon keeps anything inside the central circle of 40 % of its side in radius. */
const MASKABLE_SAFE_RADIUS = 0.4;

const ICON_BOX = 0.68;
const ADAPTIVE_FIT = { circle: ADAPTIVE_SAFE_RADIUS * 0.95 };
/**
 * The splash artwork is scaled to the splash image width; Android 12 and later crop it to a circle,
 * so the emblem stays inside the circle that touches the picture's edges.
 */
const SPLASH_FIT = { circle: 0.48 };

export const PICTURES: readonly IconPicture[] = [
  {
    file: 'assets/icon.png',
    size: 1024,
    background: { color: SKY },
    emblem: { fit: { box: ICON_BOX }, inks: ON_SKY },
  },
  {
    file: 'assets/adaptive-icon-foreground.png',
    size: 1024,
    emblem: { fit: ADAPTIVE_FIT, inks: ON_SKY },
  },
  { file: 'assets/adaptive-icon-background.png', size: 1024, background: { color: SKY } },
  {
    // Android 13 themed icons keep only the shape and tint it with the wallpaper's colours.
    file: 'assets/adaptive-icon-monochrome.png',
    size: 1024,
    emblem: { fit: ADAPTIVE_FIT, inks: { panel: onFilledText, sun: onFilledText } },
  },
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    emblem: { fit: SPLASH_FIT, inks: { panel: lightColors.text, sun: EMBLEM_INKS.sun } },
  },
  {
    file: 'assets/splash-icon-dark.png',
    size: 1024,
    emblem: { fit: SPLASH_FIT, inks: { panel: darkColors.text, sun: EMBLEM_INKS.sun } },
  },
  ...[
    ['assets/favicon.png', 48],
    ['assets/web/icon-192.png', 192],
    ['assets/web/icon-512.png', 512],
  ].map(([file, size]): IconPicture => ({
    file: String(file),
    size: Number(size),
    background: { color: SKY, corner: WEB_CORNER },
    emblem: { fit: { box: ICON_BOX }, inks: ON_SKY },
  })),
  {
    file: 'assets/web/icon-maskable-512.png',
    size: 512,
    background: { color: SKY },
    emblem: { fit: { circle: MASKABLE_SAFE_RADIUS * 0.95 }, inks: ON_SKY },
  },
];
