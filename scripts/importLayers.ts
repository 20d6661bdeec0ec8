// Reads the imports of the app (src/) and of local-api (local-api/src/) and reports what breaks the
// layering: an import circle anywhere, and an import that points up, from a lower layer to a higher one.
// Run by `npm run lint` (and its test); `tsx scripts/importLayers.ts` prints the findings.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * The app's layers from the top down; a file may import its own layer and the ones below it. The first
 * matching prefix wins.
 */
export const APP_LAYERS: { name: string; prefixes: string[] }[] = [
  // The shell composes every screen: root, navigator, route table, the deferred chunk.
  { name: 'shell', prefixes: ['src/app/'] },
  { name: 'pages', prefixes: ['src/pages/'] },
  // What the screens use of the app: the store, the navigation service, the route params.
  { name: 'kernel', prefixes: ['src/kernel/'] },
  { name: 'kit', prefixes: ['src/components/'] },
  { name: 'services', prefixes: ['src/services/'] },
  // The phone's facilities and the app's own native modules, each with its web twin and stand-in.
  { name: 'platform', prefixes: ['src/platform/', 'src/native/'] },
  { name: 'base', prefixes: ['src/shared/', 'src/constants/', 'src/config/', 'src/assets/'] },
];

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const TEST = /(\.test\.|\.typecheck\.|\/doubles\/|\/testing\/|\/fixtures\/)/;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;(=])(?<!typeof\s)import\s*\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function walk(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

const CANDIDATES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const ending of CANDIDATES) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

/** The files and their imports of files of the tree, tests and test doubles left out. */
export function importGraph(dirs: string[], top = root): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const dir of dirs) {
    for (const file of walk(join(top, dir))) {
      const rel = relative(top, file);
      if (TEST.test(rel)) continue;
      // Comments may show imports as examples.
      const text = readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/(^|\s)\/\/.*$/gm, '$1');
      const targets = new Set<string>();
      for (const m of text.matchAll(IMPORT)) {
        const spec = m[1] ?? m[2] ?? m[3] ?? m[4];
        const target = spec ? resolveImport(file, spec) : null;
        if (target && target !== file) {
          const r = relative(top, target);
          if (!TEST.test(r)) targets.add(r);
        }
      }
      graph.set(rel, [...targets]);
    }
  }
  return graph;
}

/** Every import circle (strongly connected set of two or more files, or a file importing itself). */
export function circles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, order.get(w)!));
      }
    }
    if (low.get(v) === order.get(v)) {
      const set: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        set.push(w);
      } while (w !== v);
      if (set.length > 1 || (graph.get(v) ?? []).includes(v)) found.push(set.sort());
    }
  };
  for (const v of graph.keys()) if (!order.has(v)) visit(v);
  return found;
}

function layerOf(file: string, layers: typeof APP_LAYERS): number {
  return layers.findIndex((l) => l.prefixes.some((p) => file.startsWith(p)));
}

/** Imports that point up: from a file of a lower layer to one of a higher layer. */
export function upwardImports(graph: Map<string, string[]>, layers = APP_LAYERS): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph) {
    const from = layerOf(file, layers);
    if (from < 0) continue;
    for (const target of targets) {
      const to = layerOf(target, layers);
      if (to >= 0 && to < from) found.push(`${file} (${layers[from].name}) imports ${target} (${layers[to].name})`);
    }
  }
  return found.sort();
}

export function findings(top = root): string[] {
  const graph = importGraph(['src', 'local-api/src', 'local-api/testing'], top);
  return [...circles(graph).map((c) => `import circle: ${c.join(' -> ')}`), ...upwardImports(graph)];
}

if (require.main === module) {
  const found = findings();
  for (const line of found) console.error(line);
  if (found.length > 0) {
    console.error(`${found.length} layering fault(s): see the layers at the top of scripts/importLayers.ts.`);
    process.exit(1);
  }
  console.log('imports: no circle, no import pointing up');
}
