// Finds Debian's chromium for the browser tests and benchmarks: CHROMIUM_PATH when set, else the
// first chromium on PATH. Playwright never downloads a browser of its own here.
const { execFileSync } = require('node:child_process');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found on PATH: install Debian's chromium or set CHROMIUM_PATH");
}

module.exports = { findChromium };
