/*
 * Divides a generated JavaScript file among its sources with the source map, then prints raw
 * length, gzipped size and name, largest raw length first. Each source's text is gathered whole
 * before it is compressed, so a group's gzip figure is a sum of separate compressions.
 */
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { gzipSync } from 'node:zlib';
const [js, map] = process.argv.slice(2);
const code = readFileSync(js, 'utf8');
const smc = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')));
const lines = code.split('\n');
const bytes = new Map(); const text = new Map();
let prev = null;
smc.eachMapping((m) => {
  if (prev) {
    const src = prev.source || '(none)';
    let seg;
    if (prev.generatedLine === m.generatedLine) seg = lines[prev.generatedLine - 1].slice(prev.generatedColumn, m.generatedColumn);
    else seg = lines[prev.generatedLine - 1].slice(prev.generatedColumn);
    text.set(src, (text.get(src) || '') + seg);
  }
  prev = m;
});
const rows = [...text].map(([s, t]) => [s, t.length, gzipSync(t).length]).sort((a, b) => b[1] - a[1]);
const group = new Map();
for (const [s, raw, gz] of rows) {
  const key = s.includes('node_modules') ? s.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, '$1') : s.replace(/.*\/src\//, 'src/');
  const g = group.get(key) || [0, 0]; g[0] += raw; g[1] += gz; group.set(key, g);
}
for (const [k, [raw, gz]] of [...group].sort((a, b) => b[1][0] - a[1][0]).slice(0, Number(process.argv[4] || 60))) console.log(String(raw).padStart(8), String(gz).padStart(7), k);
