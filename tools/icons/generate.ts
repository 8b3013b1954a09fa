// Writes the app icons, the splash artwork and the web icons from the emblem's one drawing, and
// the README's previews of them.
// `npm run icons` rewrites them; `npm run icons -- --check` only reports pictures that differ from
// what the drawing gives (for instance after the drawing changed and nobody ran the generator).
//
// Rasterized with resvg (through @resvg/resvg-js): it renders SVG to PNG in-process, without a
// browser, and gives the same bytes on every machine for the same input.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { iconSvg } from './layout';
import { PICTURES } from './pictures';
import { PREVIEWS } from './previews';

const ROOT = path.resolve(__dirname, '../..');

/** Every picture the generator writes: what the apps get, then the README's previews of them. */
export const OUTPUTS: readonly { file: string; svg: string }[] = [
  ...PICTURES.map((picture) => ({ file: picture.file, svg: iconSvg(picture) })),
  ...PREVIEWS,
];

export function renderSvg(svg: string): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}

function main(check: boolean): number {
  const stale: string[] = [];
  for (const output of OUTPUTS) {
    const target = path.join(ROOT, output.file);
    const png = renderSvg(output.svg);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(png)) stale.push(output.file);
    } else {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, png);
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date (run npm run icons): ${stale.join(', ')}`);
    return 1;
  }
  console.log(check ? 'Icons match the drawing.' : `Wrote ${OUTPUTS.length} pictures.`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv.includes('--check')));
