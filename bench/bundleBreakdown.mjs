// `node bench/bundleBreakdown.mjs <bundle map> [count]`: what an exported bundle is made of, from its
// source map: bytes of generated code per package (or app folder), largest first. Hermes maps give
// bytecode offsets on one line, so a segment's size is the distance to the next one; JavaScript maps
// count the characters per line the same way.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** Bytes of generated code per source file of the map. */
const bytesPerSource = (map, lineLengths) => {
  const consumer = new SourceMapConsumer(map);
  const sizes = new Map();
  let previous;
  const close = (endLine, endColumn) => {
    if (!previous?.source) return;
    const size =
      endLine === previous.generatedLine
        ? endColumn - previous.generatedColumn
        : (lineLengths?.[previous.generatedLine - 1] ?? previous.generatedColumn) - previous.generatedColumn;
    sizes.set(previous.source, (sizes.get(previous.source) ?? 0) + Math.max(0, size));
  };
  consumer.eachMapping(
    (mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = mapping;
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  close(Infinity, 0);
  return sizes;
};

/** The package a source belongs to (`node_modules/@scope/name`), else its first folder in the app. */
const groupOf = (source) => {
  const parts = source.split(/[\\/]/);
  const index = parts.lastIndexOf('node_modules');
  if (index >= 0) return parts.slice(index + 1, index + (parts[index + 1]?.startsWith('@') ? 3 : 2)).join('/');
  const rest = parts.filter((part) => part && part !== '..' && part !== '.');
  return rest.length > 1 ? `${rest[0]}/` : (rest[0] ?? '(none)');
};

const breakdown = (map, lineLengths) => {
  const groups = new Map();
  for (const [source, size] of bytesPerSource(map, lineLengths)) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + size);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
};

const [mapFile, count = '10'] = process.argv.slice(2);
const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
const bundleFile = mapFile.replace(/\.map$/, '');
const lineLengths =
  !bundleFile.endsWith('.hbc') && fs.existsSync(bundleFile)
    ? fs
        .readFileSync(bundleFile, 'utf8')
        .split('\n')
        .map((line) => line.length + 1)
    : undefined;
const rows = breakdown(map, lineLengths);
const total = rows.reduce((sum, [, size]) => sum + size, 0);
console.log(`${mapFile.split('/').pop()}: ${(total / 1e3).toFixed(0)} kB of mapped code, top ${count}`);
for (const [group, size] of rows.slice(0, Number(count)))
  console.log(
    `  ${(size / 1e3).toFixed(0).padStart(6)} kB ${((100 * size) / total).toFixed(1).padStart(5)}%  ${group}`,
  );
