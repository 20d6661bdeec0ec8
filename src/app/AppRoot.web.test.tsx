/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded after jsdom gets its text codecs; no type package for react-dom here */
import { TextDecoder, TextEncoder } from 'util';

import React from 'react';

// jsdom lacks the text codecs that the web secure store builds as it loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
// The Node build of the server renderer: the browser build wants MessageChannel, which jsdom lacks.
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};

describe('the root in the browser', () => {
  it('draws the first screen in its first pass, before any inset has been measured', () => {
    // One pass and no effects: a provider that waits for its measurement would draw nothing here.
    expect(renderToStaticMarkup(<AppRoot />)).toContain('data-testid="splash"');
  });
});
