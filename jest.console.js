/* global afterAll, afterEach, expect, __dirname, __filename */
// A green run is quiet: a console line that a test did not declare fails that test, so that a new
// warning (an update outside act(), a failure the app logs) is seen the day it appears instead of
// hiding among thousands of lines. A test declares the lines it means to print with expectConsole
// (src/testing/console.ts); each declaration must be met, and the lines it takes are not printed.
const path = require('path');
const { format } = require('util');

const METHODS = ['log', 'info', 'warn', 'error', 'debug'];
const root = __dirname;
const helper = path.join(root, 'src/testing/console');

// Lines expected in every test, each matched as a whole text:
const ALWAYS_EXPECTED = [
  // KeychainStore's line for a read that finds no entry: every start without a session and every
  // screen that reads a record the test did not store prints it. Its own test asserts it.
  { method: 'log', text: 'keychain: no data' },
  // React Native's notice, once per test file, the first time anything reaches InteractionManager:
  // the app waits for running interactions through it, and the modal library registers its
  // animations there, so the notice comes with every dialog.
  {
    method: 'warn',
    text:
      'InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks ' +
      "into smaller ones, and  use 'requestIdleCallback' instead.",
  },
];

const matches = (text, pattern) => (typeof pattern === 'string' ? text === pattern : pattern.test(text));

/** Where in the tree a line was printed or declared: the first frame outside the libraries and this file. */
function stackHere() {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack;
  Error.stackTraceLimit = limit;
  return stack;
}

function origin(stack) {
  const frames = (stack || '').split('\n').slice(1);
  const ours = frames.find((f) => !f.includes('node_modules') && !f.includes(__filename) && !f.includes(`${helper}.`));
  const frame = (ours || frames[0] || '').trim().replace(/^at /, '');
  // "fn (file:line:col)" or "file:line:col": the place, relative to the repository.
  const place = /\((.*)\)$/.exec(frame)?.[1] ?? frame;
  return place.split(root + path.sep).join('');
}

function describePattern(pattern) {
  return typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern);
}

function quoteForRegExp(text) {
  const firstLine = text.split('\n')[0].slice(0, 80);
  return `/${firstLine.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}/`;
}

const guard = {
  testExpectations: [],
  fileExpectations: [],
  unexpected: [],

  expect(method, pattern, { times } = {}) {
    if (!METHODS.includes(method)) throw new Error(`expectConsole: no console.${method}; one of ${METHODS.join(', ')}`);
    const inTest = expect.getState().currentTestName !== undefined;
    const expectation = { method, pattern, times, lines: [], calls: [], where: origin(stackHere()) };
    (inTest ? guard.testExpectations : guard.fileExpectations).push(expectation);
    return expectation;
  },

  take(method, args) {
    const text = format(...args);
    for (const e of [...guard.testExpectations, ...guard.fileExpectations]) {
      if (e.method === method && matches(text, e.pattern)) {
        e.lines.push(text);
        e.calls.push(args);
        return;
      }
    }
    if (ALWAYS_EXPECTED.some((e) => e.method === method && e.text === text)) return;
    guard.unexpected.push({
      method,
      text,
      test: expect.getState().currentTestName,
      where: process.env.DUMP_STACK ? stackHere() : origin(stackHere()),
    });
  },

  /** The faults found since the last check, as one message, or null. */
  check(expectations) {
    const current = expect.getState().currentTestName;
    const faults = [];
    for (const u of guard.unexpected) {
      const shown = u.text.length > 2000 ? `${u.text.slice(0, 2000)}…` : u.text;
      const printed = u.test === undefined ? ' (printed outside a test)' : u.test !== current ? ` (printed during "${u.test}")` : '';
      faults.push(`console.${u.method} that the test did not expect${printed}:\n` + `${shown.replace(/^/gm, '    ')}\n    at ${u.where}`);
    }
    for (const e of expectations) {
      const met = e.times === undefined ? e.lines.length > 0 : e.lines.length === e.times;
      if (!met) {
        const wanted = e.times === undefined ? 'at least once' : `${e.times} time(s)`;
        faults.push(
          `expectConsole('${e.method}', ${describePattern(e.pattern)}) at ${e.where} wanted ${wanted}, was printed ${e.lines.length} time(s)` +
            (e.lines.length ? `:\n${e.lines.map((l) => `    ${l}`).join('\n')}` : ''),
        );
      }
    }
    if (!faults.length) return null;
    const first = guard.unexpected[0];
    guard.unexpected = [];
    const testFile = expect.getState().testPath;
    let howTo = '';
    if (first) {
      const rel = path
        .relative(path.dirname(testFile || root), helper)
        .split(path.sep)
        .join('/');
      howTo =
        '\n\nA line the test means to print is declared in the test (or its beforeEach) before it is printed:\n' +
        `    import { expectConsole } from '${rel.startsWith('.') ? rel : `./${rel}`}';\n` +
        `    expectConsole('${first.method}', ${quoteForRegExp(first.text)});\n` +
        'A whole-text string matches exactly; { times: n } asks for a count; the call returns { lines } to assert on.\n' +
        'A warning of React or a library (an update not wrapped in act(...)) is a fault of the test to mend, not to declare:\n' +
        'await what updates the screen (findBy…, waitFor), or run the timers inside act().';
    }
    return `${faults.join('\n\n')}${howTo}`;
  },
};

globalThis.__consoleGuard = guard;
for (const method of METHODS) {
  // eslint-disable-next-line no-console
  console[method] = (...args) => guard.take(method, args);
}

afterEach(() => {
  const expectations = guard.testExpectations;
  guard.testExpectations = [];
  const fault = guard.check(expectations);
  if (fault) throw new Error(fault);
});

afterAll(() => {
  const expectations = guard.fileExpectations;
  guard.fileExpectations = [];
  const fault = guard.check(expectations);
  if (fault) throw new Error(fault);
});
