/*
 * Flattens a rendered tree into its visible strings, so a test can compare wording and order
 * together.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Rendered = { toJSON: () => ReactTestRendererJSON | ReactTestRendererJSON[] | null };

const textIn = (node: ReactTestRendererJSON | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textIn).join('');

/** The texts the screen draws, one per outermost text element, in drawing order. */
export function shownTexts(view: Rendered): string[] {
  const out: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // The walk stops here, so nested text joins its parent: "5" with a nested " kg" gives one
    // entry, "5 kg".
    if (node.type === 'Text') out.push(textIn(node));
    else (node.children ?? []).forEach(walk);
  };
  const root = view.toJSON();
  (Array.isArray(root) ? root : root ? [root] : []).forEach(walk);
  return out;
}
