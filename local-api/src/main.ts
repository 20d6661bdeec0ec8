/*
 * Starts the local API with ports taken from the environment, prints its addresses and closes it
 * on SIGTERM or SIGINT, exiting with 1 if the start or the close fails.
 */
import { startLocalApi } from './server';
import { DEFAULT_PORT, DEFAULT_PRIVACY_PORT } from './settings';

/**
 * Unset or empty gives the fallback; "0" and "65535" pass, while "70000", "80.5" and "abc" throw,
 * which ends the start.
 */
function portSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0 for a free one)`);
  }
  return port;
}

async function main() {
  const privacySetting = process.env.PRIVACY_PORT;
  const api = await startLocalApi({
    port: portSetting('LOCAL_API_PORT', process.env.LOCAL_API_PORT, DEFAULT_PORT),
    privacyPort: privacySetting === 'off' ? 'off' : portSetting('PRIVACY_PORT', privacySetting, DEFAULT_PRIVACY_PORT),
    quiet: process.env.LOCAL_API_QUIET === '1',
  });
  console.log(`local-api listening on ${api.url}`);
  if (api.privacyUrl) console.log(`privacy page on ${api.privacyUrl}`);

  let stopping = false;
  const stop = () => {
    // A second signal during the close is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    api.close().then(
      () => process.exit(0),
      (err: Error) => {
        console.error(`local-api: close failed: ${err.message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((err: Error) => {
  console.error(`local-api: could not start: ${err.message}`);
  process.exit(1);
});
