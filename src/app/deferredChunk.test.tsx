import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { expectConsole } from '../testing/console';
import { CHUNK_NAMES } from './chunkNames';

// The chunk stands in as a small module; `failures` makes its first loads fail as a lost connection would.
let failures = 0;
let loads = 0;
/**
 * Counts every attempt, failed ones included. A throw leaves no module in Jest's registry, so the
 * next import() runs this again; a success is kept there.
 */
function chunk() {
  loads += 1;
  if (failures > 0) {
    failures -= 1;
    throw new Error('offline');
  }
  return {
    deferredScreens: { About: () => <Text>关于我们的页面</Text> },
    deferredParts: {
      ConfirmModal: ({ visible, title }: { visible: boolean; title?: string }) => (visible ? <Text>{title}</Text> : null),
      IosBackButton: () => <Text>返回</Text>,
      MeterSimPanel: () => <Text>panel</Text>,
    },
  };
}

type DeferredChunkModule = typeof import('./deferredChunk') & typeof import('../kernel/deferredParts');
/**
 * The loader remembers its promise and its chunk at module level, so without the reset a chunk
 * loaded by one test would already be in for the next.
 */
function freshDeferredChunk(): DeferredChunkModule {
  // A fresh module state per test, over the one React of the renderer.
  jest.resetModules();
  // React must be the copy the renderer uses, or hooks in the freshly required modules would fail.
  // The mocks are set before the requires below, which would otherwise pick up new copies.
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  jest.doMock('./deferredScreens', chunk);
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules per test */
  // The shell's loader first: it tells the parts how to fetch the chunk.
  const shell = require('./deferredChunk') as typeof import('./deferredChunk');
  // Comes from the same registry as the shell, so this is the very module instance the shell gave
  // its fetch function to.
  const parts = require('../kernel/deferredParts') as typeof import('../kernel/deferredParts');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...shell, ...parts };
}

beforeEach(() => {
  failures = 0;
  loads = 0;
});

describe('parts of the deferred chunk in screens of the start bundle', () => {
  it('a part that is not wanted yet waits for the prefetch, then draws', async () => {
    const { deferredPart, prefetchDeferredChunk } = freshDeferredChunk();
    const Panel = deferredPart('MeterSimPanel', () => false);
    render(<Panel />);
    // An empty async act lets pending promises settle, so a fetch begun at mount would show in the
    // count below.
    await act(async () => undefined);
    expect(screen.queryByText('panel')).toBeNull();
    expect(loads).toBe(0);
    // No start chunk was chosen here, so the prefetch skips the wait for first requests and goes
    // through its frames and idle wait to the load.
    prefetchDeferredChunk();
    expect(await screen.findByText('panel')).toBeTruthy();
  });

  it('a hidden dialog asks for nothing; shown, it fetches the chunk and appears', async () => {
    const { DeferredConfirmModal } = freshDeferredChunk();
    render(<DeferredConfirmModal visible={false} title="欢迎使用Quilmo" />);
    await act(async () => undefined);
    expect(loads).toBe(0);
    screen.rerender(<DeferredConfirmModal visible title="欢迎使用Quilmo" />);
    expect(await screen.findByText('欢迎使用Quilmo')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('keeps asking while the fetch fails, and shows the part once it comes', async () => {
    jest.useFakeTimers();
    try {
      // With 2 failures, the load at mount fails, the one after 1000 ms fails, and the one after
      // 2000 ms succeeds: 3 loads in all.
      failures = 2;
      const { DeferredConfirmModal } = freshDeferredChunk();
      render(<DeferredConfirmModal visible title="确定" />);
      await act(async () => undefined);
      expect(screen.queryByText('确定')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByText('确定')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('确定')).toBeTruthy();
      expect(loads).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('deferred screens', () => {
  it('a screen whose chunk is in draws in the first pass, without suspending', async () => {
    const { deferredScreen, loadDeferredChunk } = freshDeferredChunk();
    const About = deferredScreen('About');
    await loadDeferredChunk();
    render(<About {...({} as React.ComponentProps<typeof About>)} />);
    // A synchronous getByText, not findByText: the loaded chunk must give the screen in the very
    // first render.
    expect(screen.getByText('关于我们的页面')).toBeTruthy();
  });

  it('a screen opened before its chunk came draws once the chunk’s promise settles, with no timer run', async () => {
    jest.useFakeTimers();
    try {
      const { deferredScreen } = freshDeferredChunk();
      const About = deferredScreen('About');
      render(<About {...({} as React.ComponentProps<typeof About>)} />);
      expect(screen.queryByText('关于我们的页面')).toBeNull();
      // The chunk's promise settles; no timer has run.
      await act(async () => undefined);
      expect(screen.getByText('关于我们的页面')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a chunk that fails to load fails the screen, for its boundary to show', async () => {
    // A single failure is enough, because the screen does not ask again by itself; a second load
    // would succeed and hide the error.
    failures = 1;
    // React reports the error its boundary caught.
    expectConsole('error', /^Error: offline\n/, { times: 1 });
    const { deferredScreen } = freshDeferredChunk();
    const About = deferredScreen('About');
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    render(
      <Boundary>
        <About {...({} as React.ComponentProps<typeof About>)} />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
  });

  it('a screen opened before its chunk came waits for it, then draws', async () => {
    const { deferredScreen } = freshDeferredChunk();
    const About = deferredScreen('About');
    render(<About {...({} as React.ComponentProps<typeof About>)} />);
    expect(screen.queryByText('关于我们的页面')).toBeNull();
    expect(await screen.findByText('关于我们的页面')).toBeTruthy();
    expect(loads).toBe(1);
  });
});

it('the loader asks for the chunks by the names the build, the tests and the benches look for', () => {
  // The export names a chunk after the module its import() names.
  const source = readFileSync(join(__dirname, 'deferredChunk.ts'), 'utf8');
  // The pattern also matches the `typeof import(...)` types, so each name is found twice and the
  // Set brings 6 matches down to 3. The shared chunk is left out of the comparison since no
  // import() names it.
  const imported = [...new Set([...source.matchAll(/import\('\.\/(\w+)'\)/g)].map((m) => m[1]))].sort();
  expect(imported).toEqual([CHUNK_NAMES.deferred, CHUNK_NAMES.homeStart, CHUNK_NAMES.loginStart].sort());
});
