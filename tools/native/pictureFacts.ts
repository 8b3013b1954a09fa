// Decodes PNG and WebP pictures in Debian's Chromium (the only decoder here that reads both) and
// reports what the native project checks need: the size, whether every pixel is opaque, how many
// colours the picture has and how much of it is painted.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../chromium';

export interface PictureFacts {
  width: number;
  height: number;
  /** Every pixel fully opaque. */
  opaque: boolean;
  /** Distinct colours among the painted pixels, counted up to 64. */
  colours: number;
  /** Share of pixels with any paint (alpha above zero). */
  painted: number;
  /** The most frequent colour among the painted pixels as #RRGGBB, or '' when nothing is painted. */
  dominant: string;
}

const MIME: Record<string, string> = { '.png': 'image/png', '.webp': 'image/webp' };

export interface PictureReader {
  read(file: string): Promise<PictureFacts>;
  close(): Promise<void>;
}

export async function openPictureReader(): Promise<PictureReader> {
  const browser: Browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  return {
    async read(file) {
      const mime = MIME[path.extname(file)];
      if (!mime) throw new Error(`not a PNG or WebP picture: ${file}`);
      const url = `data:${mime};base64,${readFileSync(file).toString('base64')}`;
      return page.evaluate(async (source) => {
        const blob = await (await fetch(source)).blob();
        const bitmap = await createImageBitmap(blob, {
          premultiplyAlpha: 'none',
          colorSpaceConversion: 'none',
        });
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.drawImage(bitmap, 0, 0);
        const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
        const counts = new Map<number, number>();
        let opaque = true;
        let paintedPixels = 0;
        for (let i = 0; i < data.length; i += 4) {
          const alpha = data[i + 3];
          if (alpha < 255) opaque = false;
          if (alpha === 0) continue;
          paintedPixels += 1;
          const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          counts.set(colour, (counts.get(colour) ?? 0) + 1);
        }
        let dominant = -1;
        for (const [colour, count] of counts) {
          if (dominant < 0 || count > (counts.get(dominant) ?? 0)) dominant = colour;
        }
        return {
          width: bitmap.width,
          height: bitmap.height,
          opaque,
          colours: Math.min(counts.size, 64),
          painted: paintedPixels / (bitmap.width * bitmap.height),
          dominant: dominant < 0 ? '' : `#${dominant.toString(16).padStart(6, '0').toUpperCase()}`,
        };
      }, url);
    },
    close: () => browser.close(),
  };
}
