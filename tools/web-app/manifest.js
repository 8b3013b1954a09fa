// The installable web app's manifest, written from app.json's `web` section at build time, and the
// icons it lists, copied from assets/web/ (the favicon Expo's export adds from app.json itself).
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');

/** Icons of the installed app: where the icon script writes them and where the build serves them. */
const ICONS = [
  { source: 'assets/web/icon-192.png', served: 'icons/icon-192.png', sizes: '192x192' },
  { source: 'assets/web/icon-512.png', served: 'icons/icon-512.png', sizes: '512x512' },
  {
    source: 'assets/web/icon-maskable-512.png',
    served: 'icons/icon-maskable-512.png',
    sizes: '512x512',
    purpose: 'maskable',
  },
];
const MANIFEST_FILE = 'manifest.webmanifest';

function readAppConfig(root = ROOT) {
  return JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
}

/** The manifest for an app config, listing the icons among `available` (their served paths). */
function webManifest(expo, available) {
  const web = expo.web ?? {};
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? expo.name,
    description: web.description,
    lang: web.lang ?? 'en',
    start_url: '/',
    scope: '/',
    display: web.display ?? 'standalone',
    orientation: expo.orientation,
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons: ICONS.filter((icon) => available.includes(icon.served)).map((icon) => ({
      src: `/${icon.served}`,
      sizes: icon.sizes,
      type: 'image/png',
      ...(icon.purpose ? { purpose: icon.purpose } : {}),
    })),
  };
}

/**
 * Copies the icons that exist into `outDir` and writes the manifest there. Gives the served paths
 * of the icons that are missing, so the build can say so.
 */
function writeManifest(outDir, root = ROOT) {
  const copied = [];
  const missing = [];
  for (const icon of ICONS) {
    const source = path.join(root, icon.source);
    if (!fs.existsSync(source)) {
      missing.push(icon.source);
      continue;
    }
    const target = path.join(outDir, icon.served);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    copied.push(icon.served);
  }
  const manifest = webManifest(readAppConfig(root), copied);
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return { manifest, missing };
}

module.exports = { MANIFEST_FILE, ICONS, readAppConfig, webManifest, writeManifest };
