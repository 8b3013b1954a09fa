// The web app's release build: `expo export --platform web`, then what makes it installable and
// able to start offline: the manifest with its icons, and a service worker that precaches the page
// and every hashed script of this release.
//
// `npm run build:web [-- --output-dir DIR]` (default dist/web). The browser tests and the web
// benchmark build through `buildWebApp` too, so they measure and test what a release ships.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const { MANIFEST_FILE, writeManifest } = require('./manifest');

const ROOT = path.resolve(__dirname, '..', '..');
const SERVICE_WORKER_FILE = 'sw.js';
// Expo names every script and asset of a build after a hash of its content, so a changed file
// gets a new name and needs no revision of its own in the precache list.
const HASHED_NAME = /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** Runs a command to its end, quietly; throws with the tail of its output when it fails. */
function runQuiet(command, args, options) {
  const result = spawnSync(command, args, {
    ...options,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(
      `${path.basename(args[0] ?? command)} ${args.slice(1).join(' ')} failed in ${options.cwd}` +
        ` (exit ${result.status ?? result.signal}):\n${output.join('\n')}`,
    );
  }
}

/** `expo export --platform web` of the project in `projectDir` into `outDir`. */
function exportWeb(outDir, env = {}, { clear = false, projectDir = ROOT } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const cli = path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  runQuiet(process.execPath, args, {
    cwd: projectDir,
    // Headless and non-interactive, so the CLI neither fetches developer tools nor waits on a prompt.
    env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1', CI: '1', ...env },
  });
}

/**
 * Registers the service worker once the page has loaded, so its precaching never competes with
 * the first screen for the network.
 */
const REGISTRATION = `<script>
if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function () {});
  });
}
</script>`;

/**
 * Adds the manifest link, the home-screen icon and the registration to the page (Expo writes the
 * favicon, the theme colour and the description from app.json itself).
 */
function addToPage(outDir, { manifest }) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const touchIcon = manifest.icons.find((icon) => !icon.purpose && icon.sizes === '192x192');
  const head = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    touchIcon ? `<link rel="apple-touch-icon" href="${touchIcon.src}" />` : null,
    REGISTRATION,
  ].filter(Boolean);
  if (!html.includes('</head>')) throw new Error(`${file} has no </head> to add the manifest to`);
  fs.writeFileSync(file, html.replace('</head>', `${head.join('\n')}\n</head>`));
}

/**
 * Writes the service worker. It precaches the page and every script, style, font and image of
 * this build; navigations fall back to the cached page, so a deep link opens offline too.
 * A new release's worker installs beside the running one and waits: it takes over only once no
 * window runs the old release, so a running app never loads chunks of two releases. The first
 * worker of a browser claims the open page at once, which holds this release only.
 */
async function writeServiceWorker(outDir) {
  return generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,png,ico,svg,ttf,woff,woff2,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

/** Export, manifest and service worker; gives what the steps found, for the caller to report. */
async function buildWebApp(outDir, env = {}, options = {}) {
  exportWeb(outDir, env, options);
  const shell = writeManifest(outDir);
  addToPage(outDir, shell);
  const { count, size, warnings } = await writeServiceWorker(outDir);
  return { missingIcons: shell.missing, precached: { count, size }, warnings };
}

module.exports = { SERVICE_WORKER_FILE, runQuiet, exportWeb, buildWebApp };

if (require.main === module) {
  const flag = process.argv.indexOf('--output-dir');
  const outDir = path.resolve(ROOT, flag === -1 ? 'dist/web' : process.argv[flag + 1]);
  // From a clear cache: Metro keeps transforms with the EXPO_PUBLIC_* values of an earlier build
  // (the browser tests' chart gallery, their replay server) inlined.
  buildWebApp(outDir, {}, { clear: true })
    .then(({ missingIcons, precached, warnings }) => {
      for (const warning of warnings) console.warn(`service worker: ${warning}`);
      for (const icon of missingIcons) console.warn(`missing icon, left out: ${icon}`);
      console.log(
        `web app in ${path.relative(ROOT, outDir)}: ${precached.count} files precached ` +
          `(${(precached.size / 1024).toFixed(0)} KiB)`,
      );
    })
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
