// Declares the console lines a test means to print; any other line fails the test (jest.console.js).
type Method = 'log' | 'info' | 'warn' | 'error' | 'debug';

export type ExpectedConsole = {
  /** The printed texts this declaration took, in order. */
  readonly lines: string[];
  /** The arguments of those calls, as they were passed. */
  readonly calls: unknown[][];
};

type Guard = {
  expect(method: Method, pattern: string | RegExp, opts: { times?: number }): ExpectedConsole;
};

/**
 * The current test prints console.<method> lines matching `pattern` (a string matches the whole text
 * exactly), at least once, or exactly `times` times. Called outside a test (at the top of the file or
 * in beforeAll) it holds for the whole file. The lines it takes are not printed.
 */
export function expectConsole(method: Method, pattern: string | RegExp, opts: { times?: number } = {}): ExpectedConsole {
  const guard = (globalThis as { __consoleGuard?: Guard }).__consoleGuard;
  if (!guard) throw new Error('expectConsole needs jest.console.js among the setup files of this Jest project');
  return guard.expect(method, pattern, opts);
}
