import type React from 'react';

// The Node build of the server renderer: the browser build wants MessageChannel, which jsdom lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- no type package for react-dom here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};

/** Draws the element with react-native-web into the test page and gives back the page's body. */
export function drawInPage(element: React.ReactElement): HTMLElement {
  document.body.innerHTML = renderToStaticMarkup(element);
  return document.body;
}

/** The named attributes of an element of the drawing, in the order asked. */
export const attrs = (el: Element | null, ...names: string[]) => names.map((n) => el?.getAttribute(n) ?? null);

/** Offset and colour of each stop of a gradient. */
export const stopsOf = (gradient: Element | null) =>
  Array.from(gradient?.querySelectorAll('stop') ?? []).map((s) => [s.getAttribute('offset'), s.getAttribute('stop-color')]);
