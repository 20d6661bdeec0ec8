// Tests that the console guard must pass or fail, run by scripts/consoleGuard.test.ts.
import { expectConsole } from '../../../src/testing/console';

it('prints a warning it did not declare', () => {
  console.warn('a surprise (1)');
});

it('declares the line it prints', () => {
  const logged = expectConsole('log', 'an expected line');
  console.log('an expected line');
  // The handle from expectConsole is read after the print, when its lines hold the captured text.
  expect(logged.lines).toEqual(['an expected line']);
});

it('declares a line it never prints', () => {
  expectConsole('error', /never/);
});

it('prints a declared line fewer times than it said', () => {
  // Two prints are declared and one follows, leaving the count one short.
  expectConsole('log', 'twice', { times: 2 });
  console.log('twice');
});

it('prints a line that only looks like a declared one', () => {
  expectConsole('log', 'exact');
  console.log('exact');
  // This begins with the declared text, so it tells an exact match from a prefix match.
  console.log('exact, and more');
});

it('prints the secure store’s line for an absent entry', () => {
  console.log('keychain: no data');
});
