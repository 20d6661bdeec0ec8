// local-api's modules import one way, type imports included (lint's import/no-cycle skips those).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

/** The local files a module imports or re-exports from. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The part before "from" may span lines, so a multi-line import list still matches. Only
  // single-quoted paths starting with ./ or ../ count; packages, dynamic imports and imports
  // without "from" add no edge.
  const specs = [...text.matchAll(/^\s*(?:import|export)\b[^'";]*?from\s+'(\.{1,2}\/[^']+)'/gm)].map((m) => m[1]);
  return specs.map((s) => resolve(dirname(file), s)).map((p) => (existsSync(`${p}.ts`) ? `${p}.ts` : join(p, 'index.ts')));
}

it('has no import circle', () => {
  const files = sources(root);
  const graph = new Map(files.map((f) => [f, importsOf(f)]));
  const circles: string[] = [];
  // A file with no entry is unvisited, "open" means it is on the current path, and "done" means
  // its imports are fully walked. Meeting an open file again is what proves a circle.
  const state = new Map<string, 'open' | 'done'>();
  const visit = (file: string, path: string[]) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'open') {
      // Cuts off the lead-in: with path [a, b, c] and c importing b, it reports "b -> c -> b".
      circles.push([...path.slice(path.indexOf(file)), file].map((f) => relative(root, f)).join(' -> '));
      return;
    }
    state.set(file, 'open');
    for (const next of graph.get(file) ?? []) visit(next, [...path, file]);
    state.set(file, 'done');
  };
  for (const f of files) visit(f, []);
  expect(circles).toEqual([]);
});
