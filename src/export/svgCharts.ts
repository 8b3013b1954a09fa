import { niceCeiling } from '../charts/scale';
import { escapeText, num } from './markup';
import type { ReportChartPoint } from './types';

const WIDTH = 680;
const HEIGHT = 220;
const TOP = 16;
const BOTTOM = 28;
const LEFT = 30;
const RIGHT = 16;
const PLOT_WIDTH = WIDTH - LEFT - RIGHT;
const PLOT_HEIGHT = HEIGHT - TOP - BOTTOM;
const BASELINE = TOP + PLOT_HEIGHT;
const LABEL_Y = 212;

const GRID_COLOUR = '#E5E7EB';
const BAR_COLOUR = '#F59E0B';
const WHISKER_COLOUR = '#111827';
const LINE_COLOUR = '#0EA5E9';
const LABEL_COLOUR = '#6B7280';

function svg(content: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}">${content.join('')}</svg>`
  );
}

function gridlines(): string[] {
  return [0, 0.5, 1].map((fraction) => {
    const y = num(TOP + PLOT_HEIGHT * (1 - fraction));
    return (
      `<line x1="${LEFT}" y1="${y}" x2="${LEFT + PLOT_WIDTH}" y2="${y}" ` +
      `stroke="${GRID_COLOUR}" stroke-width="1"/>`
    );
  });
}

function label(x: number, text: string): string {
  return (
    `<text x="${num(x)}" y="${LABEL_Y}" font-size="10" fill="${LABEL_COLOUR}" ` +
    `text-anchor="middle">${escapeText(text)}</text>`
  );
}

/** Bars on a round scale with low/high whiskers; every bar is labelled. Empty text for no points. */
export function svgBarChart(points: readonly ReportChartPoint[]): string {
  const n = points.length;
  if (n === 0) return '';
  const m = points.reduce((largest, p) => Math.max(largest, p.high ?? p.value), 0.1);
  const max = niceCeiling(m);
  const y = (v: number) => TOP + PLOT_HEIGHT * (1 - v / max);
  const slot = PLOT_WIDTH / n;
  const barWidth = Math.min(28, slot - 4);
  const centre = (i: number) => LEFT + slot * i + slot / 2;

  const bars = points.map((p, i) => {
    const c = centre(i);
    const top = y(p.value);
    const bar =
      `<rect x="${num(c - barWidth / 2)}" y="${num(top)}" width="${num(barWidth)}" ` +
      `height="${num(Math.max(0, BASELINE - top))}" fill="${BAR_COLOUR}" rx="3"/>`;
    if (p.low === undefined || p.high === undefined) return bar;
    const whisker =
      `<line x1="${num(c)}" y1="${num(y(p.low))}" x2="${num(c)}" y2="${num(y(p.high))}" ` +
      `stroke="${WHISKER_COLOUR}" stroke-width="1.5" opacity="0.6"/>`;
    return bar + whisker;
  });
  const labels = points.map((p, i) => label(centre(i), p.label));
  return svg([...gridlines(), ...bars, ...labels]);
}

/**
 * A percentage line on a fixed 0–100 scale, with a low/high band when every point has both ends;
 * about eight points are labelled so the hour labels never overlap.
 */
export function svgLineChart(points: readonly ReportChartPoint[]): string {
  const n = points.length;
  if (n === 0) return '';
  const x = (i: number) => LEFT + (PLOT_WIDTH * i) / Math.max(1, n - 1);
  const y = (v: number) => TOP + PLOT_HEIGHT * (1 - Math.min(100, Math.max(0, v)) / 100);
  const through = (values: { i: number; v: number }[]) =>
    values.map(({ i, v }, k) => `${k === 0 ? 'M' : 'L'} ${num(x(i))} ${num(y(v))}`).join(' ');

  const content = gridlines();
  const highs: { i: number; v: number }[] = [];
  const lows: { i: number; v: number }[] = [];
  points.forEach((p, i) => {
    if (p.high !== undefined) highs.push({ i, v: p.high });
    if (p.low !== undefined) lows.push({ i, v: p.low });
  });
  if (highs.length === n && lows.length === n) {
    const back = lows
      .reverse()
      .map(({ i, v }) => `L ${num(x(i))} ${num(y(v))}`)
      .join(' ');
    content.push(
      `<path d="${through(highs)} ${back} Z" fill="${LINE_COLOUR}" fill-opacity="0.15"/>`,
    );
  }
  const line = through(points.map((p, i) => ({ i, v: p.value })));
  content.push(`<path d="${line}" fill="none" stroke="${LINE_COLOUR}" stroke-width="2"/>`);
  const step = Math.ceil(n / 8);
  points.forEach((p, i) => {
    if (i % step === 0) content.push(label(x(i), p.label));
  });
  return svg(content);
}
