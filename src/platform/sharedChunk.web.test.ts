type Loader = (path: string) => Promise<void>;
type Metro = { __loadBundleAsync?: Loader };
const metro = globalThis as unknown as Metro;
const SHARED = '/_expo/static/js/web/__common-0a1b.js';

let bundlesLoaded: string[] = [];

// A fresh copy of the module over Metro's loader of on-demand chunks, with or without the page's meta tag.
let metroLoader: Loader = () => Promise.resolve();
let shared: typeof import('./sharedChunk.web');
function install(withMeta: boolean): Loader {
  document.head.innerHTML = withMeta ? `<meta name="shared-chunk" content="${SHARED}" />` : '';
  metroLoader = (path) => {
    bundlesLoaded.push(path);
    return Promise.resolve();
  };
  metro.__loadBundleAsync = metroLoader;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module state per test
    shared = require('./sharedChunk.web') as typeof import('./sharedChunk.web');
    shared.holdChunksForSharedModules();
  });
  if (!metro.__loadBundleAsync) throw new Error('no loader');
  return metro.__loadBundleAsync;
}

const sharedScripts = () => Array.from(document.head.querySelectorAll('script')).filter((s) => s.getAttribute('src') === SHARED);
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true)).catch(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

beforeEach(() => {
  bundlesLoaded = [];
});

describe('on-demand chunks and the chunk of their shared modules', () => {
  it('a page without the meta tag (development, a build with nothing shared) keeps Metro’s loader as it is', async () => {
    const loader = install(false);
    expect(loader).toBe(metroLoader);
    await loader('/startScreens.js');
    expect(sharedScripts()).toHaveLength(0);
  });

  it('fetches the shared chunk once, beside the first chunk, and runs a chunk only when both are in', async () => {
    const loader = install(true);
    const first = loader('/startScreens.js');
    const second = loader('/deferredScreens.js');
    // Both chunks are asked for at once; neither counts as loaded while the shared one is on its way.
    expect(bundlesLoaded).toEqual(['/startScreens.js', '/deferredScreens.js']);
    expect(sharedScripts()).toHaveLength(1);
    expect(await settled(first)).toBe(false);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await loader('/axios.js');
    expect(sharedScripts()).toHaveLength(1);
  });

  it('fetched ahead of the first chunk, the shared chunk is fetched once and that chunk runs once it is in', async () => {
    const loader = install(true);
    shared.prefetchSharedModules();
    expect(sharedScripts()).toHaveLength(1);
    const first = loader('/loginStartScreens.js');
    expect(sharedScripts()).toHaveLength(1);
    expect(await settled(first)).toBe(false);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
  });

  it('a shared chunk that fails to load fails the chunk asked for, and the next ask fetches it again', async () => {
    const loader = install(true);
    const first = loader('/startScreens.js');
    sharedScripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('the shared chunk did not load');
    expect(sharedScripts()).toHaveLength(0);
    const again = loader('/startScreens.js');
    expect(sharedScripts()).toHaveLength(1);
    sharedScripts()[0].dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
