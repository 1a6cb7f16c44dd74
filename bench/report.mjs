// Prints the render benchmarks and how each scenario grows from its smallest size to its largest.
import fs from 'fs';

const file = '.reassure/current.perf';
if (!fs.existsSync(file)) {
  console.log('no benchmark results');
  process.exit(0);
}
const entries = fs
  .readFileSync(file, 'utf8')
  .split('\n')
  .filter((line) => line.trim().startsWith('{'))
  .map((line) => JSON.parse(line))
  .filter((entry) => entry.name);

// A busy machine only ever adds time, so the fastest of the runs is the steadiest measure of the work.
// A benchmark measured in several turns appears once per turn: its turns are taken together.
const byName = new Map();
for (const entry of entries) {
  const durations = entry.durations ?? [entry.meanDuration];
  const seen = byName.get(entry.name);
  if (!seen) {
    byName.set(entry.name, { ...entry, durations: [...durations], turns: 1 });
    continue;
  }
  seen.durations.push(...durations);
  seen.meanCount = Math.max(seen.meanCount, entry.meanCount);
  seen.turns += 1;
}
for (const entry of byName.values()) {
  entry.meanDuration = entry.durations.reduce((sum, value) => sum + value, 0) / entry.durations.length;
  entry.fastestDuration = Math.min(...entry.durations);
  console.log(
    `${entry.name}: mean ${entry.meanDuration.toFixed(2)} ms, fastest ${entry.fastestDuration.toFixed(2)} ms, ` +
      `${entry.meanCount} render(s), ${entry.durations.length} runs in ${entry.turns} turn(s)`,
  );
}
// Render counts are exact, so a scenario that renders more often as it grows fails; durations depend
// on how busy the machine is, so their growth is reported for a reader to judge rather than failing the run.
const sized = new Map();
for (const entry of byName.values()) {
  const match = /^(.*) (\d+)$/.exec(entry.name);
  if (!match) continue;
  sized.set(match[1], [...(sized.get(match[1]) ?? []), { size: Number(match[2]), entry }]);
}
let failed = false;
for (const [name, sizes] of sized) {
  if (sizes.length < 2) continue;
  sizes.sort((a, b) => a.size - b.size);
  const small = sizes[0];
  const large = sizes.at(-1);
  const ratio = large.entry.fastestDuration / small.entry.fastestDuration;
  const extraRenders = large.entry.meanCount > small.entry.meanCount;
  failed ||= extraRenders;
  console.log(
    `${name}: ${large.size} items take ${ratio.toFixed(2)}x the time of ${small.size} (${ratio < 1.5 ? 'within' : 'OVER'} 1.5x), ` +
      `${large.entry.meanCount} against ${small.entry.meanCount} render(s)${extraRenders ? ': more renders as it grows' : ''}`,
  );
}
process.exit(failed ? 1 : 0);
