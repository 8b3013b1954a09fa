// Builds the Android bundle the way a release build does (`expo export --platform android`: Hermes
// bytecode) and checks what a phone will run: that it stays within its size budget, and that no
// module of src/ uses a global variable the phone's JavaScript runtime does not have (`document`,
// `localStorage`, `HTMLElement`: the browser's). The Hermes compiler knows which variables a module
// uses without declaring them; each of the app's modules is compiled on its own so that every use
// is reported (the compiler names each variable only once per file), then mapped back to its source.
// Run with `npm run check:android`; nothing native needs to be installed.
import { decodedMappings, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

const ROOT = path.resolve(__dirname, '../..');
const HERMESC = path.join(
  ROOT,
  'node_modules/hermes-compiler/hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

/**
 * The most the release bundle may weigh. A blank app's Hermes bundle is about 1.6 MB and one with
 * the same core libraries about 2.4 MB; the app's own code and its other libraries take it to about
 * 3.3 MB. A change that pushes it past this adds a library's weight, which should be a choice.
 */
const BUDGET_BYTES = 3_500_000;

/**
 * The global variables a phone's runtime gives every module: Hermes' own beyond the language's
 * (which the compiler knows), and what React Native installs at start (timers, networking,
 * `window` as another name of the global object). A browser-only global is not among them.
 */
const PHONE_GLOBALS = new Set([
  '__DEV__',
  'Promise',
  'Intl',
  'console',
  'global',
  'window',
  'navigator',
  'performance',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'FileReader',
  'URL',
  'URLSearchParams',
  'XMLHttpRequest',
  'WebSocket',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'atob',
  'btoa',
]);

let out: string;

function exportAndroid(dir: string, extra: string[]): void {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      dir,
      ...extra,
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  );
}

function bundleFile(dir: string, extension: string): string {
  const bundles = path.join(dir, '_expo/static/js/android');
  const [name] = readdirSync(bundles).filter((file) => file.endsWith(extension));
  assert.ok(name, `no ${extension} bundle in ${bundles}`);
  return path.join(bundles, name);
}

before(() => {
  out = mkdtempSync(path.join(tmpdir(), 'kelvara-android-'));
  exportAndroid(path.join(out, 'release'), []);
  exportAndroid(path.join(out, 'readable'), ['--no-bytecode', '--source-maps']);
});

after(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

interface GlobalUse {
  name: string;
  where: string;
}

/** A source of the map as a path from the project's root (the map writes them as "/src/…"). */
function fromRoot(source: string | null): string {
  return source ? source.replace(/^\/+/, '') : '';
}

/** The app's own modules of the bundle (one per line), each with the file it was built from. */
function appModules(code: string, map: TraceMap): { line: number; text: string; source: string }[] {
  const lines = code.split('\n');
  const segments = decodedMappings(map);
  const modules = [];
  for (let line = 0; line < lines.length; line += 1) {
    if (!lines[line].startsWith('__d(')) continue;
    // The source most of the line's code comes from: the module's own file.
    const counts = new Map<number, number>();
    for (const segment of segments[line] ?? []) {
      const sourceIndex = segment[1];
      if (sourceIndex !== undefined) counts.set(sourceIndex, (counts.get(sourceIndex) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    const source = top ? fromRoot(map.sources[top[0]]) : '';
    if (source.startsWith('src/')) modules.push({ line: line + 1, text: lines[line], source });
  }
  return modules;
}

/** Every global variable the app's modules use that the compiler found no declaration of. */
function undeclaredGlobals(code: string, map: TraceMap): GlobalUse[] {
  const uses: GlobalUse[] = [];
  const work = mkdtempSync(path.join(out, 'modules-'));
  for (const module of appModules(code, map)) {
    const file = path.join(work, `${module.line}.js`);
    writeFileSync(file, module.text);
    const { stderr: report } = spawnSync(
      HERMESC,
      ['-Wundefined-variable', '-emit-binary', '-out', `${file}.hbc`, file],
      { encoding: 'utf8' },
    );
    for (const match of report.matchAll(
      /:1:(\d+): warning: the variable "([^"]+)" was not declared/g,
    )) {
      const [, column, name] = match;
      if (name === '__d') continue;
      const at = originalPositionFor(map, { line: module.line, column: Number(column) - 1 });
      const where = `${fromRoot(at.source) || module.source}:${at.line ?? '?'}:${(at.column ?? 0) + 1}`;
      uses.push({ name, where });
    }
  }
  return uses;
}

describe('Android bundle', () => {
  it(`stays within its budget of ${(BUDGET_BYTES / 1e6).toFixed(1)} MB of Hermes bytecode`, () => {
    const bytes = statSync(bundleFile(path.join(out, 'release'), '.hbc')).size;
    console.log(`Android bundle: ${bytes} bytes (${(bytes / 1e6).toFixed(2)} MB)`);
    assert.ok(bytes <= BUDGET_BYTES, `${bytes} bytes is over the budget of ${BUDGET_BYTES}`);
  });

  it("uses no global of the browser in the app's own modules", () => {
    const js = bundleFile(path.join(out, 'readable'), '.js');
    const code = readFileSync(js, 'utf8');
    const map = new TraceMap(readFileSync(`${js}.map`, 'utf8'));
    assert.ok(appModules(code, map).length > 50, "the app's modules were not found in the bundle");
    const strangers = undeclaredGlobals(code, map).filter((use) => !PHONE_GLOBALS.has(use.name));
    assert.deepEqual(
      strangers.map((use) => `${use.name} at ${use.where}`),
      [],
      'these globals do not exist on a phone',
    );
  });
});
