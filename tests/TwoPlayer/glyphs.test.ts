// Glyphs outside the common symbol blocks (clock faces, emoji) draw as empty boxes on phones and
// desktops without an emoji font, so the games draw such marks as shapes instead.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '../..');
const FOLDERS = [
  'src/Collection_m', 'res/Collection_m', 'src/TwoPlayer/main', 'res/TwoPlayerRes/main', 'res/TwoPlayerRes/_actionParts.ts',
  ...['Trissolde', 'Oskerine', 'Marrowfen', 'Nibrastel', 'Sulvaner', 'Pellucine', 'Kestravon', 'Hobbinar', 'Yarrowdel']
    .flatMap((g) => [`src/TwoPlayer/${g}`, `res/TwoPlayerRes/${g}`]),
];
/** Miscellaneous Technical (⏱ and friends) and everything past the basic plane (emoji). */
const UNSAFE = /[\u2300-\u23ff]|[\u{1f000}-\u{1ffff}]/u;

function files(path: string): string[] {
  const at = join(ROOT, path);
  if (statSync(at).isFile()) return [at];
  return readdirSync(at).flatMap((n) => files(join(path, n)));
}

describe('glyphs the page fonts carry', () => {
  it('no game look of the cat puzzle or the two-player games draws a clock or emoji glyph', () => {
    const found: string[] = [];
    for (const f of FOLDERS.flatMap(files).filter((p) => p.endsWith('.ts'))) {
      readFileSync(f, 'utf8').split('\n').forEach((line, i) => {
        const m = UNSAFE.exec(line);
        if (m) found.push(`${f.slice(ROOT.length + 1)}:${i + 1} ${m[0]}`);
      });
    }
    expect(found).toEqual([]);
  });
});
