// Production web exports of the app and of the blank comparison app.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const BLANK_SOURCE = path.join(__dirname, 'blank-app');
const BLANK_FILES = ['package.json', 'app.json', 'index.ts', 'App.tsx'];
// Written after a finished install; holds the hash of the package.json it installed.
const INSTALL_STAMP = '.kelvara-installed';

/** Where the blank app is installed and built: outside the repository, kept between runs. */
function blankAppDir() {
  return process.env.BENCH_BLANK_DIR ?? path.join(os.tmpdir(), 'kelvara-blank-app');
}

function run(command, args, options) {
  const started = Date.now();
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
  return Date.now() - started;
}

/**
 * `expo export --platform web` of the project in `projectDir` into `outDir`; gives the time it took.
 * Headless and non-interactive, so the CLI neither fetches developer tools nor waits on a prompt.
 */
function exportWeb(projectDir, outDir, extraEnv = {}, { clear = false } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const cli = path.join(projectDir, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  return run(process.execPath, args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1', CI: '1', ...extraEnv },
  });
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
 * Builds the app pointed at the replay server at `replayUrl`. A cached transform may still hold
 * another server's address, so when the bundle lacks this one it is built again from a clear cache.
 */
function buildApp(outDir, env, replayUrl) {
  let ms = exportWeb(ROOT, outDir, env);
  if (!exportedScriptText(outDir).includes(replayUrl)) {
    ms += exportWeb(ROOT, outDir, env, { clear: true });
    if (!exportedScriptText(outDir).includes(replayUrl)) {
      throw new Error(`the app's web export does not point at the replay server ${replayUrl}`);
    }
  }
  return ms;
}

/**
 * Copies the blank app's source into its build folder, installs its packages when its
 * package.json changed since the last install, and exports it. Gives the folder and the times.
 */
function buildBlankApp() {
  const dir = blankAppDir();
  fs.mkdirSync(dir, { recursive: true });
  for (const file of BLANK_FILES)
    fs.copyFileSync(path.join(BLANK_SOURCE, file), path.join(dir, file));
  const manifest = fs.readFileSync(path.join(dir, 'package.json'));
  const hash = crypto.createHash('sha256').update(manifest).digest('hex');
  const stamp = path.join(dir, 'node_modules', INSTALL_STAMP);
  let installMs = 0;
  if (!fs.existsSync(stamp) || fs.readFileSync(stamp, 'utf8') !== hash) {
    installMs = run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir, env: process.env });
    fs.writeFileSync(stamp, hash);
  }
  const outDir = path.join(dir, 'dist');
  const exportMs = exportWeb(dir, outDir);
  return { dir, outDir, installMs, exportMs };
}

/** The `src` of each script tag in an export's index.html. */
function indexScriptPaths(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Installed versions of the packages that make up the SDK, to show both builds use the same. */
function sdkVersions(projectDir) {
  const names = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];
  return Object.fromEntries(
    names.map((name) => {
      const file = path.join(projectDir, 'node_modules', name, 'package.json');
      return [name, fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).version : '?'];
    }),
  );
}

/** Packages whose range in the blank app differs from the app's own package.json. */
function rangeMismatches() {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(
    fs.readFileSync(path.join(BLANK_SOURCE, 'package.json'), 'utf8'),
  ).dependencies;
  return Object.entries(blank)
    .filter(([name, range]) => app[name] !== range)
    .map(([name, range]) => `${name}: blank ${range}, app ${app[name] ?? 'absent'}`);
}

module.exports = { ROOT, buildApp, buildBlankApp, indexScriptPaths, sdkVersions, rangeMismatches };
