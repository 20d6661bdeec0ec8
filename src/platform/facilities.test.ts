/* eslint-disable @typescript-eslint/no-require-imports -- how a require resolves is what is tested here */
import fs from 'fs';
import path from 'path';

// The phone facilities: every module of src/platform and src/native that has a double.
const SRC = path.join(__dirname, '..');
const facilities = ['platform', 'native'].flatMap((dir) =>
  fs
    .readdirSync(path.join(SRC, dir, 'doubles'))
    .map((entry) => /^(.+)\.double\.tsx?$/.exec(entry)?.[1])
    .filter((name): name is string => !!name)
    .map((name) => ({ dir, name })),
);

const variantsOf = (dir: string, name: string) =>
  [`${name}.ts`, `${name}.tsx`, `${name}.web.ts`, `${name}.web.tsx`, `doubles/${name}.double.ts`, `doubles/${name}.double.tsx`]
    .map((file) => path.join(SRC, dir, file))
    .filter((file) => fs.existsSync(file));

describe('phone facilities in tests', () => {
  it('finds the doubles of both folders', () => {
    expect(facilities).toEqual(
      expect.arrayContaining([
        { dir: 'platform', name: 'secureStore' },
        { dir: 'native', name: 'BiometricModule' },
      ]),
    );
  });

  it.each(facilities)('$dir/$name resolves to its double, however it is imported', ({ dir, name }) => {
    const double = require(path.join(SRC, dir, 'doubles', `${name}.double`));
    expect(require(`../${dir}/${name}`)).toBe(double);
    expect(require(path.join(SRC, dir, name))).toBe(double);
  });

  it.each(facilities)('every variant of $dir/$name states that it answers to the facility shape', ({ dir, name }) => {
    const variants = variantsOf(dir, name);
    expect(variants.length).toBeGreaterThanOrEqual(2);
    for (const file of variants) {
      const text = fs.readFileSync(file, 'utf8');
      expect([
        path.relative(SRC, file),
        /export type Conformance = Implements<\w+Facility, typeof import\('\.\/[\w.]+'\)>;/.test(text),
      ]).toEqual([path.relative(SRC, file), true]);
    }
  });
});
