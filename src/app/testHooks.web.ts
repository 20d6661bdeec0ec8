// Only builds made with TEST_HOOKS=1 (the browser tests) carry the hooks. The flag is written into the
// code when it is built, so that a build without it leaves the hooks, and the meter simulator they
// expose, out of the bundle altogether.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only in such builds
    (require('./exposeTestHooks') as typeof import('./exposeTestHooks')).exposeTestHooks();
  }
}
