/**
 * The app's emblem, a tilted solar panel under a small sun, as plain shapes in a 32 x 32 view box.
 * The in-app icon draws these shapes with react-native-svg and the icon generator in tools/ writes
 * them as SVG text for the store, launcher, splash and web icons, so every picture of the emblem
 * comes from this one list.
 */

export const EMBLEM_VIEW_BOX = 32;

/** Which of the caller's two colours a shape is painted with. */
export type EmblemInk = 'sun' | 'panel';

export type EmblemInks = Record<EmblemInk, string>;

/**
 * The emblem's own colours: a bright amber sun over a slate panel. Pictures without text (the
 * launcher, store and web icons, the splash) keep this amber; the palette's `sun` is darker so that
 * white button text on it stays readable.
 */
export const EMBLEM_INKS: EmblemInks = { panel: '#0F172A', sun: '#F59E0B' };

export type EmblemShape =
  | { kind: 'disc'; ink: EmblemInk; cx: number; cy: number; r: number }
  | {
      kind: 'line';
      ink: EmblemInk;
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      width: number;
      cap: 'round' | 'butt';
    }
  | { kind: 'area'; ink: EmblemInk; d: string; opacity: number }
  | { kind: 'outline'; ink: EmblemInk; d: string; width: number };

export const PANEL_OUTLINE = 'M4 24 L14 12 L30 12 L26 24 Z';

function sunRay(x1: number, y1: number, x2: number, y2: number): EmblemShape {
  return { kind: 'line', ink: 'sun', x1, y1, x2, y2, width: 1.5, cap: 'round' };
}

function cellLine(x1: number, y1: number, x2: number, y2: number): EmblemShape {
  return { kind: 'line', ink: 'panel', x1, y1, x2, y2, width: 1.2, cap: 'butt' };
}

/** In drawing order: the sun and its three rays, then the panel's face, frame and cell lines. */
export const EMBLEM_SHAPES: readonly EmblemShape[] = [
  { kind: 'disc', ink: 'sun', cx: 22, cy: 8, r: 4.5 },
  sunRay(22, 0.5, 22, 2.5),
  sunRay(29, 8, 27, 8),
  sunRay(27.5, 2.5, 26, 4),
  { kind: 'area', ink: 'panel', d: PANEL_OUTLINE, opacity: 0.12 },
  { kind: 'outline', ink: 'panel', d: PANEL_OUTLINE, width: 1.6 },
  cellLine(10.2, 19.8, 27.3, 19.8),
  cellLine(16, 12, 8.5, 24),
  cellLine(22, 12, 17, 24),
];

function shapeSvg(shape: EmblemShape, inks: EmblemInks): string {
  const color = inks[shape.ink];
  switch (shape.kind) {
    case 'disc':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${color}"/>`;
    case 'line':
      return (
        `<line x1="${shape.x1}" y1="${shape.y1}" x2="${shape.x2}" y2="${shape.y2}" ` +
        `stroke="${color}" stroke-width="${shape.width}" stroke-linecap="${shape.cap}"/>`
      );
    case 'area':
      return `<path d="${shape.d}" fill="${color}" fill-opacity="${shape.opacity}"/>`;
    case 'outline':
      return (
        `<path d="${shape.d}" fill="none" stroke="${color}" stroke-width="${shape.width}" ` +
        `stroke-linejoin="round"/>`
      );
  }
}

/** The emblem as SVG elements in its own 32 x 32 coordinates, for a document to place and scale. */
export function emblemSvgElements(inks: EmblemInks): string {
  return EMBLEM_SHAPES.map((shape) => shapeSvg(shape, inks)).join('');
}
