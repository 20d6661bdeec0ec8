// Makes the home floor's copy (bench/home-floor) from the app's own drawing: in a page where the
// logged-in start has just painted the member's name, the elements under the app's root with their
// classes, inline styles and attributes, and the style rules react-native-web wrote. Pictures are left
// out (they load after the name paints).
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** An element as [tag, props, children], or a text. */
export type FloorNode = string | [string, Record<string, unknown>, FloorNode[]];
export type FloorTree = { css: string; nodes: FloorNode[]; elements: number };

// Runs in the page: a text, so that the test compiler adds no helpers the page lacks.
const CAPTURE = `(() => {
  const root = document.getElementById('root');
  let elements = 0;
  const camel = (name) => name.replace(/-([a-z])/g, (_m, c) => c.toUpperCase());
  const copy = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    elements += 1;
    const props = {};
    for (const { name, value } of Array.from(node.attributes)) {
      if (name === 'class') props.className = value;
      else if (name === 'style') {
        const style = {};
        for (let i = 0; i < node.style.length; i += 1) {
          const key = node.style[i];
          const val = node.style.getPropertyValue(key);
          if (!/url\\(/.test(val)) style[key.startsWith('--') ? key : camel(key)] = val;
        }
        props.style = style;
      } else if (name === 'tabindex') props.tabIndex = value;
      else if (name === 'src' || name === 'srcset' || name === 'href' || name.startsWith('on')) continue;
      else props[name] = value;
    }
    return [node.localName, props, Array.from(node.childNodes).map(copy).filter((c) => c !== null)];
  };
  const nodes = Array.from(root.childNodes).map(copy).filter((c) => c !== null);
  const css = Array.from(document.styleSheets)
    .filter((s) => s.ownerNode && s.ownerNode.id === 'react-native-stylesheet')
    .flatMap((s) => Array.from(s.cssRules).map((r) => r.cssText))
    .join('\\n');
  return { css, nodes, elements };
})()`;

/** The copy of the page as drawn now, written to `file`; the number of elements copied. */
export async function captureHomeFloor(page: Page, file: string): Promise<number> {
  const tree = (await page.evaluate(CAPTURE)) as FloorTree;
  writeFileSync(file, JSON.stringify(tree));
  return tree.elements;
}
