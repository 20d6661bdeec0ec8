// `npm start`: local-api and the web app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const children = [
  spawn('node_modules/.bin/tsx', ['local-api/src/main.ts'], { stdio: 'inherit', env }),
  spawn('node_modules/.bin/expo', ['start', '--web', '--port', '8081', '--clear'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  process.exitCode = code;
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
