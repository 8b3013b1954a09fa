// `npm run screenshots`: builds the web app against the replay server, as the browser tests do, and
// saves the README's pictures of the main screens (light, dark, right to left) in docs/screenshots/.
// Extra arguments go to `playwright test`. E2E_SKIP_BUILD=1 reuses the last build of this script;
// E2E_OUT_DIR and E2E_REPLAY_PORT choose the build folder and the replay port baked into it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const child = spawn(
  process.execPath,
  [path.join(__dirname, 'run-e2e.js'), 'e2e/screenshots.spec.ts', ...process.argv.slice(2)],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_SCREENSHOTS: '1',
      E2E_OUT_DIR: process.env.E2E_OUT_DIR ?? 'dist/screenshots',
      E2E_REPLAY_PORT: process.env.E2E_REPLAY_PORT ?? '4791',
    },
  },
);
child.on('exit', (code) => process.exit(code ?? 1));
