// Browser tests: starts the replay server, builds the web app pointed at it as a release is built
// (with its manifest and service worker), serves the build and runs Playwright against it in
// Debian's chromium. Extra arguments go to `playwright test`.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { startReplayServer } = require('./replay-server');
const { demoEnv } = require('./replay-server/env');
const { startStaticServer } = require('./static-server');
const { findChromium } = require('./chromium');
const { buildWebApp } = require('./web-app/build');

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.resolve(ROOT, process.env.E2E_OUT_DIR ?? 'dist/e2e');
const REPLAY_PORT = Number(process.env.E2E_REPLAY_PORT ?? 4780);

async function main() {
  const chromium = findChromium();
  const replay = await startReplayServer({ port: REPLAY_PORT });
  const buildEnv = {
    ...process.env,
    ...demoEnv(replay.url),
    EXPO_PUBLIC_CHART_GALLERY: '1',
  };
  if (process.env.E2E_SKIP_BUILD !== '1') {
    try {
      const { missingIcons } = await buildWebApp(OUT_DIR, buildEnv, { clear: true });
      for (const icon of missingIcons) console.warn(`web app: missing icon, left out: ${icon}`);
    } catch (error) {
      console.error(error.message);
      await replay.close();
      process.exit(1);
    }
  }
  const web = await startStaticServer({ root: OUT_DIR });
  // The servers run in this process, so Playwright must run beside it, not block it.
  const status = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BASE_URL: web.url,
          E2E_REPLAY_URL: replay.url,
          CHROMIUM_PATH: chromium,
        },
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
  web.close();
  await replay.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
