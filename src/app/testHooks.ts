// Phones have no page to drive; the browser build may expose navigation to its tests.
export function installTestHooks(): void {}
