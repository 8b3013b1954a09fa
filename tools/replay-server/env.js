// The app's build variables that point it at a replay server, for the demo and the browser tests.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const LEAFLET_DIR = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist');

/** The replay tiles are drawn from Natural Earth, whose makers ask for this credit. */
const TILE_ATTRIBUTION_HTML =
  'Made with <a href="https://www.naturalearthdata.com/">Natural Earth</a>';

/** Subresource-integrity text of a file as the browser checks it. */
function sri(file) {
  return `sha256-${crypto.createHash('sha256').update(fs.readFileSync(file)).digest('base64')}`;
}

/** `EXPO_PUBLIC_*` variables for a replay server at `replayUrl` (e.g. "http://127.0.0.1:4010"). */
function demoEnv(replayUrl) {
  const base = replayUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_FORECAST_BASE_URL: base,
    EXPO_PUBLIC_CLIMATOLOGY_BASE_URL: base,
    EXPO_PUBLIC_TILE_URL_TEMPLATE: `${base}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_TILE_ATTRIBUTION_HTML: TILE_ATTRIBUTION_HTML,
    EXPO_PUBLIC_MAP_SCRIPT_URL: `${base}/leaflet/leaflet.js`,
    EXPO_PUBLIC_MAP_SCRIPT_SRI: sri(path.join(LEAFLET_DIR, 'leaflet.js')),
    EXPO_PUBLIC_MAP_STYLE_URL: `${base}/leaflet/leaflet.css`,
    EXPO_PUBLIC_MAP_STYLE_SRI: sri(path.join(LEAFLET_DIR, 'leaflet.css')),
    // The app marks what it shows as demo data.
    EXPO_PUBLIC_DEMO_DATA: '1',
  };
}

module.exports = { demoEnv, LEAFLET_DIR };
