#!/usr/bin/env node
// Prints what the exported web build downloads: the entry bundle every visit
// loads, and the chunks loaded later (the Firestore client when the
// leaderboard opens, the animation player when Roze opens). Sizes as stored
// and gzip-compressed.
//   node scripts/bundle_sizes.mjs [dist/web]
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'dist/web';
const html = readFileSync(join(root, 'index.html'), 'utf8');
const folder = join(root, '_expo/static/js/web');
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
  const bytes = readFileSync(join(folder, file));
  const text = bytes.toString('latin1');
  const role = html.includes(file)
    ? 'first download'
    : /firestore\/lite/.test(text)
      ? 'leaderboard adds'
      : /bodymovin|lottie/i.test(text)
        ? 'Roze adds'
        : 'loaded later';
  console.log(`${role.padEnd(16)} ${file}  ${kb(bytes.length)} (${kb(gzipSync(bytes, { level: 9 }).length)} gzip)`);
}
