// Builds the web app as a release ships it and checks the scripts every start loads before the
// project list shows (the page's own script tags): that they stay within their budget, and that
// they carry none of the code of the screens that open later. Metro puts a module that two later
// screens share into the common script the page loads at once, and a value imported by the list
// brings its whole module along: either way the first screen then waits for code it does not run.
// Run with `npm run check:web`.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('./build') as {
  exportWeb: (outDir: string, env?: object, options?: { clear?: boolean }) => void;
};

/**
 * The most the first screen's scripts may weigh, raw. They weigh about 1.02 MB, of which React
 * Native for the web and React are about three quarters; a change that pushes them past this
 * adds weight every start waits for, which should be a choice.
 */
const BUDGET_BYTES = 1_080_000;

/** Code of later screens, each known by a name its minified code keeps. */
const LATER_CODE: Record<string, string> = {
  "the dashboard's figures": 'dailyPotentialPct',
  "the sun's arithmetic under them": 'getMoonIllumination',
  'the location library of the form and the map picker': 'watchPositionImplAsync',
};

describe("the web app's first screen", () => {
  let outDir: string;
  let scripts: { name: string; text: string }[];

  before(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'kelvara-first-screen-'));
    exportWeb(outDir, {}, { clear: true });
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => ({
      name: path.basename(src),
      text: readFileSync(path.join(outDir, src), 'utf8'),
    }));
  });

  after(() => rmSync(outDir, { recursive: true, force: true }));

  it('loads its scripts within the budget', () => {
    assert.ok(scripts.length > 0, 'the page names no script');
    const bytes = scripts.reduce((sum, { text }) => sum + Buffer.byteLength(text), 0);
    console.log(`first screen scripts: ${bytes.toLocaleString('en')} bytes`);
    assert.ok(bytes <= BUDGET_BYTES, `${bytes} bytes, over the budget of ${BUDGET_BYTES}`);
  });

  it('carries no code of the screens that open later', () => {
    const carried = Object.entries(LATER_CODE).flatMap(([what, name]) =>
      scripts
        .filter(({ text }) => text.includes(name))
        .map((script) => `${what} in ${script.name}`),
    );
    assert.deepEqual(carried, []);
  });
});
