import React, { act } from 'react';

// The Node build of the server renderer: the browser build wants MessageChannel, which jsdom lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- no type package for react-dom here
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- no type package for react-dom here
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: React.ReactElement): void; unmount(): void };
};

/**
 * Runs a hook in a component that react-dom keeps mounted in the test page, as the browser runs it
 * (the test renderer is for React Native's own environment). `result.current` is its latest value.
 */
export function renderHookInPage<T>(hook: () => T): { result: { current: T }; unmount(): void } {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const result = { current: undefined as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(React.createElement(Probe)));
  return { result, unmount: () => act(() => root.unmount()) };
}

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
