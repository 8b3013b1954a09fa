// Places the app's emblem on an icon's canvas and writes each icon as an SVG document.
import {
  EMBLEM_SHAPES,
  emblemSvgElements,
  type EmblemInks,
  type EmblemShape,
} from '../../src/ui/appIconDrawing';

/** A point of the drawing and how far paint reaches around it (a stroke's half width, a radius). */
export interface PaintedPoint {
  x: number;
  y: number;
  reach: number;
}

/** Corners of a path made of absolute moves and straight lines, the only commands the emblem uses. */
function pathCorners(d: string): { x: number; y: number }[] {
  const unknown = d.match(/[^MLZ\d\s.-]/);
  if (unknown) throw new Error(`path command ${unknown[0]} is not understood: ${d}`);
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const corners = [];
  for (let i = 0; i + 1 < numbers.length; i += 2)
    corners.push({ x: numbers[i], y: numbers[i + 1] });
  return corners;
}

export function paintedPoints(shape: EmblemShape): PaintedPoint[] {
  switch (shape.kind) {
    case 'disc':
      return [{ x: shape.cx, y: shape.cy, reach: shape.r }];
    case 'line':
      // A butt cap reaches less far than this along the line; counting it as round keeps the
      // extent on the safe side.
      return [
        { x: shape.x1, y: shape.y1, reach: shape.width / 2 },
        { x: shape.x2, y: shape.y2, reach: shape.width / 2 },
      ];
    case 'area':
      return pathCorners(shape.d).map((p) => ({ ...p, reach: 0 }));
    case 'outline':
      // Round joins: the stroke reaches half its width around every corner.
      return pathCorners(shape.d).map((p) => ({ ...p, reach: shape.width / 2 }));
  }
}

interface Extent {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /** Centre of the box, where the emblem is centred on a canvas. */
  cx: number;
  cy: number;
  /** Radius around that centre of the smallest circle holding every painted point. */
  radius: number;
}

function extentOf(shapes: readonly EmblemShape[]): Extent {
  const points = shapes.flatMap(paintedPoints);
  const minX = Math.min(...points.map((p) => p.x - p.reach));
  const minY = Math.min(...points.map((p) => p.y - p.reach));
  const maxX = Math.max(...points.map((p) => p.x + p.reach));
  const maxY = Math.max(...points.map((p) => p.y + p.reach));
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const radius = Math.max(...points.map((p) => Math.hypot(p.x - cx, p.y - cy) + p.reach));
  return { minX, minY, maxX, maxY, cx, cy, radius };
}

const EMBLEM_EXTENT = extentOf(EMBLEM_SHAPES);

/**
 * How the emblem fills its canvas: its box at `fraction` of the canvas side, or every painted
 * point inside a centred circle of `radius` times the canvas side (for pictures that a platform
 * masks to a circle or a shape inside one).
 */
export type Fit = { box: number } | { circle: number };

interface Placement {
  scale: number;
  dx: number;
  dy: number;
}

export function placeEmblem(size: number, fit: Fit): Placement {
  const e = EMBLEM_EXTENT;
  const scale =
    'box' in fit
      ? (fit.box * size) / Math.max(e.maxX - e.minX, e.maxY - e.minY)
      : (fit.circle * size) / e.radius;
  return { scale, dx: size / 2 - scale * e.cx, dy: size / 2 - scale * e.cy };
}

export interface IconPicture {
  /** Path from the repository root. */
  file: string;
  size: number;
  /** A filled square behind the emblem; `corner` rounds it, as a fraction of the side. */
  background?: { color: string; corner?: number };
  emblem?: { fit: Fit; inks: EmblemInks };
}

export function formatNumber(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** The picture's background and emblem as SVG elements on a canvas of its size. */
export function iconLayers(picture: IconPicture): string {
  const { size, background, emblem } = picture;
  const parts: string[] = [];
  if (background) {
    const rx = formatNumber((background.corner ?? 0) * size);
    parts.push(`<rect width="${size}" height="${size}" rx="${rx}" fill="${background.color}"/>`);
  }
  if (emblem) {
    const { scale, dx, dy } = placeEmblem(size, emblem.fit);
    const transform = `translate(${formatNumber(dx)} ${formatNumber(dy)}) scale(${formatNumber(scale)})`;
    parts.push(`<g transform="${transform}">${emblemSvgElements(emblem.inks)}</g>`);
  }
  return parts.join('');
}

export function svgDocument(width: number, height: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}

export function iconSvg(picture: IconPicture): string {
  return svgDocument(picture.size, picture.size, iconLayers(picture));
}
