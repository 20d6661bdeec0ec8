// Writes the SVG source of every packaged picture to art/img/<path>.svg.
// Run: npx tsx art/build/generate.ts   (then npx tsx scripts/render-art.ts to make the PNGs)

import fs from 'fs';
import path from 'path';

import { catalogue } from './catalogue';
import { sampleMedia } from './homeArt';

const ART_ROOT = path.resolve(__dirname, '../img');

function main() {
  const seen = new Set<string>();
  for (const picture of catalogue) {
    if (seen.has(picture.path)) throw new Error(`picture listed twice: ${picture.path}`);
    seen.add(picture.path);
    const file = path.join(ART_ROOT, `${picture.path}.svg`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, picture.svg);
  }
  // local-api's own sample pictures, rendered with ART_SOURCES=art/pictures ART_OUT=local-api/fixtures/pictures.
  for (const picture of sampleMedia) {
    const file = path.resolve(__dirname, '../pictures', `${picture.path}.svg`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, picture.svg);
  }
  console.log(`wrote ${seen.size} SVG sources under ${path.relative(process.cwd(), ART_ROOT)}`);
}

main();
