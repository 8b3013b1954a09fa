// `npm run demo`: the replay server and the web app's dev server pointed at it, so the app shows
// plausible modelled weather for any place without a network. Ctrl-C stops both.
// Options: --replay-port N (default: a free port); anything else goes to `expo start`
// (e.g. `npm run demo -- --port 8090`).
const { spawn } = require('node:child_process');
const path = require('node:path');
const { startReplayServer } = require('./replay-server');
const { demoEnv } = require('./replay-server/env');

function splitArguments(argv) {
  const index = argv.findIndex(
    (arg) => arg === '--replay-port' || arg.startsWith('--replay-port='),
  );
  if (index === -1) return { replayPort: 0, expoArgs: argv };
  const inline = argv[index].includes('=');
  const text = inline ? argv[index].split('=')[1] : argv[index + 1];
  const replayPort = Number(text);
  if (!Number.isInteger(replayPort) || replayPort < 0 || replayPort > 65535) {
    throw new Error(`--replay-port needs a number from 0 to 65535, not ${text}`);
  }
  const expoArgs = argv.filter((_, i) => i !== index && (inline || i !== index + 1));
  return { replayPort, expoArgs };
}

async function main() {
  const { replayPort, expoArgs } = splitArguments(process.argv.slice(2));
  const replay = await startReplayServer({ port: replayPort });
  console.log(`replay-server listening on ${replay.url}`);

  const root = path.join(__dirname, '..');
  const expo = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', ...expoArgs],
    {
      cwd: root,
      stdio: 'inherit',
      // Headless: otherwise the CLI starts a download of developer tools that cannot succeed offline.
      env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1', CI: '1', ...demoEnv(replay.url) },
    },
  );

  let stopping = false;
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  expo.on('exit', async (code) => {
    await replay.close();
    process.exit(stopping ? 0 : (code ?? 1));
  });
}

main().catch((error) => {
  console.error(`demo could not start: ${error.message}`);
  process.exit(1);
});
