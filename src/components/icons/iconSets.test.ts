import fs from 'fs';
import path from 'path';

import { iconNames, iconSets } from './iconTable';

// Each drawing file builds its SvgIcon from the sets it imports; a name outside them draws nothing,
// silently. Read the app's files and hold every icon name they spell against their own sets.

const src = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const drawingFiles = sourceFiles(src)
  .map((file) => ({ file: path.relative(src, file), text: fs.readFileSync(file, 'utf8') }))
  .filter(({ text }) => /\bsvgIconOf\(\s*\w/.test(text))
  // The whole set, drawing no name of its own.
  .filter(({ file }) => file !== path.join('components', 'SvgIcon.tsx'));

describe('icon sets', () => {
  it('do not overlap and together are the 26 icons', () => {
    const all = Object.values(iconSets).flatMap((set) => Object.keys(set));
    expect(all).toHaveLength(26);
    expect(new Set(all)).toEqual(new Set(iconNames));
  });

  it('are found in the screens and kit parts that draw icons', () => {
    expect(drawingFiles.map((f) => f.file).sort()).toEqual(
      expect.arrayContaining(['pages/account/form/FormFieldInput.tsx', 'pages/home/NavBottom.tsx', 'pages/home/HomeScreen.tsx']),
    );
  });

  it.each(drawingFiles.map((f) => [f.file, f.text]))('%s spells only icons of the sets it draws with', (_file, text) => {
    const sets = [...text.matchAll(/\bsvgIconOf\(([^)]*)\)/g)].flatMap((m) =>
      m[1]
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    );
    for (const set of sets) expect(Object.keys(iconSets)).toContain(set);
    const own = new Set(sets.flatMap((set) => Object.keys(iconSets[set] ?? {})));
    const spelled = [...text.matchAll(/['"`](icon-[A-Za-z-]+)['"`]/g)].map((m) => m[1]);
    expect(spelled.filter((name) => !own.has(name))).toEqual([]);
  });
});
