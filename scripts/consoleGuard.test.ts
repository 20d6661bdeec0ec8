// The console guard of every Jest project (jest.console.js), run on tests made to pass or fail it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

type Outcome = { status: string; failureMessages: string[] };

/**
 * Runs the fixtures in a Jest process of their own, because several of them must fail and would
 * otherwise fail this suite. Returns each result under its test title, so titles in the fixture
 * must be unique.
 */
function runFixture(): Map<string, Outcome> {
  const config = {
    rootDir: root,
    roots: ['<rootDir>/scripts/testing/consoleGuard'],
    testMatch: ['**/*.fixture.ts'],
    testEnvironment: 'node',
    setupFilesAfterEnv: ['<rootDir>/jest.console.js'],
    transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  };
  // The exit status is not checked: the failing fixtures make Jest exit non-zero even when the
  // guard works.
  const run = spawnSync(
    resolve(root, 'node_modules/.bin/jest'),
    ['--config', JSON.stringify(config), '--json', '--runInBand', '--no-cache'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: (Outcome & { title: string })[] }[] };
  // Reads the first test file's results only; a second fixture file would need its own handling.
  return new Map(report.testResults[0].assertionResults.map((r) => [r.title, r]));
}

describe('a console line a test did not declare', () => {
  // Runs once, while Jest collects the tests, and the cases below share its outcomes.
  const outcomes = runFixture();
  // The titles must match those in the fixture word for word; an unknown one gives undefined and
  // the test fails on reading it.
  const of = (title: string) => outcomes.get(title)!;

  it.each([
    ['prints a warning it did not declare', 'failed'],
    ['declares the line it prints', 'passed'],
    ['declares a line it never prints', 'failed'],
    ['prints a declared line fewer times than it said', 'failed'],
    ['prints a line that only looks like a declared one', 'failed'],
    ['prints the secure store’s line for an absent entry', 'passed'],
  ])('"%s" %s', (title, status) => {
    expect(of(title).status).toBe(status);
  });

  it('fails with the line, where it came from, and the declaration to paste', () => {
    const [message] = of('prints a warning it did not declare').failureMessages;
    expect(message).toContain('console.warn that the test did not expect:\n    a surprise (1)\n');
    // The line number is part of the check, so moving code in guard.fixture.ts means updating it
    // here, and likewise in the next test.
    expect(message).toContain('scripts/testing/consoleGuard/guard.fixture.ts:5');
    expect(message).toContain("import { expectConsole } from '../../../src/testing/console';");
    // The guard escapes the brackets of "(1)", so that the pasted pattern matches them as
    // characters and not as a group.
    expect(message).toContain("expectConsole('warn', /a surprise \\(1\\)/);");
  });

  it('names a declaration that was not met, and how often its line came', () => {
    expect(of('declares a line it never prints').failureMessages[0]).toContain(
      "expectConsole('error', /never/) at scripts/testing/consoleGuard/guard.fixture.ts:15",
    );
    expect(of('prints a declared line fewer times than it said').failureMessages[0]).toContain('wanted 2 time(s), was printed 1 time(s)');
  });
});
