import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { lightColors } from '../../src/ui/palette';
import { readAppConfig, webManifest, writeManifest } from './manifest';

describe('web app manifest', () => {
  it("takes the name from app.json and the light palette's background and sun colours", () => {
    const manifest = webManifest(readAppConfig(), []);
    expect(manifest).toMatchObject({
      name: 'Kelvara',
      short_name: 'Kelvara',
      start_url: '/',
      display: 'standalone',
      background_color: lightColors.background,
      theme_color: lightColors.sun,
    });
  });

  it('copies the icons that exist, lists only those and names the missing ones', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvara-manifest-'));
    const outDir = path.join(root, 'dist');
    fs.mkdirSync(path.join(root, 'assets', 'web'), { recursive: true });
    fs.mkdirSync(outDir);
    fs.copyFileSync(path.resolve(__dirname, '..', '..', 'app.json'), path.join(root, 'app.json'));
    fs.writeFileSync(path.join(root, 'assets', 'web', 'icon-512.png'), 'png 512');
    fs.writeFileSync(path.join(root, 'assets', 'web', 'icon-maskable-512.png'), 'png mask');

    const { manifest, missing } = writeManifest(outDir, root);

    expect(manifest.icons).toEqual([
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ]);
    expect(missing).toEqual(['assets/web/icon-192.png']);
    expect(fs.readFileSync(path.join(outDir, 'icons', 'icon-512.png'), 'utf8')).toBe('png 512');
    expect(JSON.parse(fs.readFileSync(path.join(outDir, 'manifest.webmanifest'), 'utf8'))).toEqual(
      manifest,
    );
  });
});
