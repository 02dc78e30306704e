// Bytes of an exported web script per source folder, from its source map: which code a script carries.
// node scripts/bundleSizes.mjs <script.js> [depth]  (export with --source-maps; depth: folder levels, default 2;
// 0 lists each file)
import { readFileSync } from 'node:fs';

/**
 * Walks the script's source map, credits each stretch of generated text to the source it came
 * from, then adds those up per folder and prints the largest first.
 */
const file = process.argv[2];
const depth = Number(process.argv[3] ?? 2);
if (file === undefined) {
  console.error('usage: node scripts/bundleSizes.mjs <script.js> [depth]');
  process.exit(1);
}
const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
const lines = readFileSync(file, 'utf8').split('\n');

// The source-map segments of each generated line, decoded from base64 VLQ.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decode(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64.indexOf(char);
    // Five payload bits per digit, lowest first; bit 32 says more follow, and the finished
    // number's lowest bit is its sign. So "gB" gives 32, hence 16, and "D" gives 3, hence -1.
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const bytesBySource = new Map();
let source = 0;
map.mappings.split(';').forEach((line, lineIndex) => {
  const text = lines[lineIndex] ?? '';
  let column = 0;
  const segments = line === '' ? [] : line.split(',').map(decode);
  segments.forEach((values, i) => {
    // Columns are deltas that restart on each line; source indexes are deltas across the whole
    // map, so source lives outside the loop.
    column += values[0];
    if (values.length > 1) source += values[1];
    // A segment reaches to the next one's start, the last to the line's end: deltas 0, 10, 5 on a
    // 40-character line give 10, 5 and 25.
    const next = i + 1 < segments.length ? column + segments[i + 1][0] : text.length;
    const name = map.sources[source] ?? '?';
    bytesBySource.set(name, (bytesBySource.get(name) ?? 0) + Math.max(0, next - column));
  });
});

const folder = (path) => {
  if (depth === 0) return path.replace(/^\//, '');
  const parts = path
    .replace(/^.*?node_modules\//, 'node_modules/')
    .replace(/^\//, '')
    .split('/');
  // Packages group by name whatever the non-zero depth; scoped ones keep three parts.
  if (parts[0] === 'node_modules') {
    const scoped = parts[1]?.startsWith('@');
    return parts.slice(0, scoped ? 3 : 2).join('/');
  }
  // The file name is left out, except for a top-level file, which stands for itself.
  return parts.slice(0, Math.min(depth, parts.length - 1) || 1).join('/');
};
const totals = new Map();
for (const [name, bytes] of bytesBySource) totals.set(folder(name), (totals.get(folder(name)) ?? 0) + bytes);
const sorted = [...totals].sort((a, b) => b[1] - a[1]);
const sum = sorted.reduce((s, [, b]) => s + b, 0);
// TOP shortens only the list; the sum still covers every folder.
for (const [name, bytes] of sorted.slice(0, Number(process.env.TOP ?? 60)))
  console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
console.log(`${(sum / 1024).toFixed(1).padStart(8)} KiB  mapped in all`);
