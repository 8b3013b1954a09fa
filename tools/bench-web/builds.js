// Production web exports of the app and of the two apps it is compared with: a blank Expo app and
// a minimal app built from the same core libraries.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildWebApp, exportWeb, runQuiet } = require('../web-app/build');

const ROOT = path.resolve(__dirname, '..', '..');
const APP_FILES = ['package.json', 'app.json', 'index.ts', 'App.tsx'];
// Written after a finished install; holds the hash of the package.json it installed.
const INSTALL_STAMP = '.kelvara-installed';

/** The comparison apps kept beside this file, each installed and built outside the repository. */
const COMPARED = {
  blank: { source: path.join(__dirname, 'blank-app'), variable: 'BENCH_BLANK_DIR' },
  minimal: { source: path.join(__dirname, 'minimal-app'), variable: 'BENCH_MINIMAL_DIR' },
};

function comparedAppDir(name) {
  const { variable } = COMPARED[name];
  return process.env[variable] ?? path.join(os.tmpdir(), `kelvara-${name}-app`);
}

/** The text of every JavaScript file of an export, joined, to check what the build inlined. */
function exportedScriptText(outDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  walk(outDir);
  return files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
}

/**
 * Builds the app as a release is built (manifest, service worker) pointed at the replay server at
 * `replayUrl`, from a clear cache: Metro keeps transforms with the EXPO_PUBLIC_* values of an
 * earlier build inlined (the browser tests' chart gallery and replay server). Gives the time it took.
 */
async function buildApp(outDir, env, replayUrl) {
  const started = Date.now();
  await buildWebApp(outDir, env, { clear: true });
  if (!exportedScriptText(outDir).includes(replayUrl)) {
    throw new Error(`the app's web export does not point at the replay server ${replayUrl}`);
  }
  return Date.now() - started;
}

/**
 * Copies a comparison app's source into its build folder, installs its packages when its
 * package.json changed since the last install, and exports it. Gives the folders and the times.
 */
function buildComparedApp(name) {
  const dir = comparedAppDir(name);
  fs.mkdirSync(dir, { recursive: true });
  for (const file of APP_FILES) {
    fs.copyFileSync(path.join(COMPARED[name].source, file), path.join(dir, file));
  }
  const manifest = fs.readFileSync(path.join(dir, 'package.json'));
  const hash = crypto.createHash('sha256').update(manifest).digest('hex');
  const stamp = path.join(dir, 'node_modules', INSTALL_STAMP);
  let installMs = 0;
  if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== hash) {
    const started = Date.now();
    runQuiet('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir, env: process.env });
    installMs = Date.now() - started;
    fs.writeFileSync(stamp, hash);
  }
  const outDir = path.join(dir, 'dist');
  const started = Date.now();
  exportWeb(outDir, {}, { projectDir: dir });
  return { dir, outDir, installMs, exportMs: Date.now() - started };
}

/** The `src` of each script tag in an export's index.html. */
function indexScriptPaths(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Installed versions of the packages that make up the SDK, to show the builds use the same. */
function sdkVersions(projectDir) {
  const names = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  return Object.fromEntries(
    names.map((name) => {
      const file = path.join(projectDir, 'node_modules', name, 'package.json');
      return [name, fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).version : '?'];
    }),
  );
}

/** Packages whose range in a comparison app differs from the app's own package.json. */
function rangeMismatches() {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies;
  return Object.entries(COMPARED).flatMap(([name, { source }]) => {
    const compared = JSON.parse(fs.readFileSync(path.join(source, 'package.json'), 'utf8'));
    return Object.entries(compared.dependencies)
      .filter(([dependency, range]) => app[dependency] !== range)
      .map(
        ([dependency, range]) =>
          `${dependency}: ${name} ${range}, app ${app[dependency] ?? 'absent'}`,
      );
  });
}

module.exports = {
  ROOT,
  buildApp,
  buildComparedApp,
  indexScriptPaths,
  sdkVersions,
  rangeMismatches,
};
