// Pictures for the README: the generated icons and splash as a phone shows them (corners rounded,
// the adaptive icon cut to a circle, the splash on a phone-sized screen), drawn from the same
// pictures the apps get.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { darkColors, lightColors } from '../../src/ui/palette';
import { formatNumber, iconLayers, svgDocument, type IconPicture } from './layout';
import { PICTURES } from './pictures';

export interface Preview {
  file: string;
  svg: string;
}

const ROOT = path.resolve(__dirname, '../..');
const SIDE = 256;

function picture(file: string): IconPicture {
  const found = PICTURES.find((candidate) => candidate.file === file);
  if (!found) throw new Error(`no generated picture ${file}`);
  return found;
}

/** `layers` drawn at `scale`, centred on a SIDE-wide square and clipped by `clip`. */
function clipped(id: string, clip: string, layers: string, size: number, scale: number): string {
  const offset = formatNumber((SIDE - size * scale) / 2);
  return (
    `<defs><clipPath id="${id}">${clip}</clipPath></defs>` +
    `<g clip-path="url(#${id})"><g transform="translate(${offset} ${offset}) scale(${formatNumber(scale)})">` +
    `${layers}</g></g>`
  );
}

const roundedSquare = `<rect width="${SIDE}" height="${SIDE}" rx="${formatNumber(SIDE * 0.2237)}"/>`;
const circle = `<circle cx="${SIDE / 2}" cy="${SIDE / 2}" r="${SIDE / 2}"/>`;

function iosIcon(): string {
  const icon = picture('assets/icon.png');
  return svgDocument(
    SIDE,
    SIDE,
    clipped('ios', roundedSquare, iconLayers(icon), icon.size, SIDE / icon.size),
  );
}

/** A round launcher shows the central 72 of the adaptive icon's 108 dp, its layers stacked. */
function androidIcon(id: string, layers: IconPicture[]): string {
  const size = layers[0].size;
  const content = layers.map(iconLayers).join('');
  return svgDocument(SIDE, SIDE, clipped(id, circle, content, size, (SIDE * 108) / 72 / size));
}

/** A themed icon: the launcher tints the monochrome layer and puts it on a pale backdrop. */
function themedIcon(): string {
  const monochrome = picture('assets/adaptive-icon-monochrome.png');
  const backdrop: IconPicture = {
    ...monochrome,
    emblem: undefined,
    background: { color: lightColors.track },
  };
  const tinted: IconPicture = {
    ...monochrome,
    emblem: monochrome.emblem && {
      ...monochrome.emblem,
      inks: { panel: lightColors.text, sun: lightColors.text },
    },
  };
  return androidIcon('themed', [backdrop, tinted]);
}

const splashOptions = JSON.parse(
  readFileSync(path.join(ROOT, 'app.json'), 'utf8'),
).expo.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1];

/** The splash on a 390 x 844 point phone screen: the picture at the configured width, centred. */
function splash(file: string, background: string): string {
  const width = 390;
  const height = 844;
  const art = picture(file);
  const scale = splashOptions.imageWidth / art.size;
  const x = formatNumber((width - art.size * scale) / 2);
  const y = formatNumber((height - art.size * scale) / 2);
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="36" fill="${background}"/>` +
      `<g transform="translate(${x} ${y}) scale(${formatNumber(scale)})">${iconLayers(art)}</g>`,
  );
}

export const PREVIEWS: readonly Preview[] = [
  { file: 'docs/icons/ios.png', svg: iosIcon() },
  {
    file: 'docs/icons/android.png',
    svg: androidIcon('adaptive', [
      picture('assets/adaptive-icon-background.png'),
      picture('assets/adaptive-icon-foreground.png'),
    ]),
  },
  { file: 'docs/icons/android-themed.png', svg: themedIcon() },
  {
    file: 'docs/icons/splash-light.png',
    svg: splash('assets/splash-icon.png', lightColors.background),
  },
  {
    file: 'docs/icons/splash-dark.png',
    svg: splash('assets/splash-icon-dark.png', darkColors.background),
  },
];
