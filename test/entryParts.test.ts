/** @jest-environment node */
import path from 'node:path';
import vm from 'node:vm';
import { type Artifact, EXPORT_TIMEOUT_MS, type Output, type WebExport, webExport } from './webExportFixture';

/**
 * The fields are null where a generated position has no original. Two such results still compare
 * as equal, so unmapped places are checked too.
 */
type Position = { source: string | null; line: number | null; column: number | null; name: string | null };
type Mapping = { generatedLine: number; generatedColumn: number };
// The source map library the bundler itself uses, as a check independent of the code under test.
const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: object) => {
    originalPositionFor: (at: { line: number; column: number }) => Position;
    eachMapping: (callback: (mapping: Mapping) => void) => void;
  };
};

/**
 * `partBytes` lets a test set the part size; without it the split uses its own default.
 */
const { splitEntryForParallelCompile, COMPILE_HINT } = require('../scripts/entryParts.cjs') as {
  splitEntryForParallelCompile: (output: unknown, options?: { partBytes?: number }) => Output;
  COMPILE_HINT: string;
};
const { loadSharedChunkOnDemand } = require('../scripts/sharedChunk.cjs') as {
  loadSharedChunkOnDemand: (output: unknown, graph?: unknown) => Output;
};
const { pageProblems } = require('../scripts/checkWebPage.cjs') as {
  pageProblems: (html: string, readScript: (src: string) => string | undefined, files: string[]) => string[];
};

let exported: WebExport;
// One real export serves the whole file, since it is slow enough to need its own timeout. Tests
// take their input from `exported` and run the steps on it again.
beforeAll(async () => {
  exported = await webExport();
}, EXPORT_TIMEOUT_MS);

/**
 * Finds the entry by its `index-` file name. The helper is meant for output before the split,
 * where the entry is a single script.
 */
const entryOf = (output: Output) =>
  output.artifacts.find((a) => a.type === 'js' && path.basename(a.filename).startsWith('index-'))!;
/**
 * A map is an artifact of its own, named after its script with `.map` added.
 */
const mapOf = (output: Output, artifact: Artifact) =>
  JSON.parse(output.artifacts.find((a) => a.filename === `${artifact.filename}.map`)!.source!);

// The page's scripts in order, with their sources, as the exported index.html lists them.
const pageScripts = () =>
  [...exported.read('index.html').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(([, file]) => ({
    file,
    source: exported.read(file),
  }));
/**
 * The compile hint at the very start of a script is what marks it as a part.
 */
const parts = () => pageScripts().filter((script) => script.source.startsWith(COMPILE_HINT));

// The scripts the entry requires, as the steps get them: the bundler's runtime, then the shared
// chunk's loader. Their lines open the first part, after the compile hint.
const scriptsBefore = () => {
  // The shared chunk step must run first, because it supplies the `__shared-loader-` script looked
  // up below.
  const output = loadSharedChunkOnDemand(exported.serialized(), exported.graph());
  return ['__expo-metro-runtime-', '__shared-loader-'].map(
    (stem) => output.artifacts.find((a) => a.type === 'js' && path.basename(a.filename).startsWith(stem))!.source!,
  );
};
/**
 * Trailing line breaks, source map comments and debug ids are dropped because the joined script
 * does not carry them over. The count must be exact: `entryLines` cuts this many lines from the
 * first part, and one line too many or too few would shift the comparisons that follow.
 */
const linesBefore = () =>
  scriptsBefore()
    .flatMap((source) => source.replace(/\n+$/, '').split('\n'))
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='));
// A part's own lines of the entry: after the compile hint, and in the first part the scripts before.
const entryLines = (source: string, index: number) =>
  source.split('\n').slice(1 + (index === 0 ? linesBefore().length : 0));

// What a script does when run: the modules it defines and the ones it runs, in order (no module runs).
const effects = (sources: string[]) => {
  // The sources share one `page` object and one list, so `done` keeps the order across scripts.
  // The factories are received but not called. `page` has no browser globals, so a script reading
  // `window` directly would throw, which is why callers pass the entry's own lines.
  const done: string[] = [];
  const page = {
    __d: (_factory: unknown, id: number) => done.push(`define ${id}`),
    __r: (id: number) => done.push(`run ${id}`),
  };
  for (const source of sources) vm.runInNewContext(source, page);
  return done;
};

describe('the web entry in parts, in a real web export', () => {
  it('defines and runs the same modules in page order as the whole entry', () => {
    const whole = entryOf(exported.serialized());
    const pieces = parts();
    // With a single part, the comparisons below would hold without testing the split.
    expect(pieces.length).toBeGreaterThan(1);
    // The last part keeps the file name of the whole entry.
    expect(pieces.at(-1)!.file).toBe(whole.filename);
    const expected = effects([whole.source!]);
    // Guards against an almost empty list, which could match without proving much about a real
    // bundle.
    expect(expected.filter((effect) => effect.startsWith('define')).length).toBeGreaterThan(100);
    const own = pieces.map((piece, index) => entryLines(piece.source, index).join('\n'));
    expect(effects(own)).toEqual(expected);
    // Only the last part runs anything.
    for (const source of own.slice(0, -1)) expect(effects([source]).every((e) => e.startsWith('define'))).toBe(true);
  });

  it('opens the first part with the scripts the entry requires, and the page loads nothing else', () => {
    const pieces = parts();
    // Equality means that the page has no script without the compile hint, so the runtime and the
    // loader are not loaded separately.
    expect(pageScripts()).toEqual(pieces);
    const before = linesBefore();
    expect(before.join('\n')).toContain('__METRO_GLOBAL_PREFIX__');
    expect(before.join('\n')).toContain('__loadBundleAsync');
    // The hint has to be the first line, and the joined scripts follow before any of the entry's
    // own lines.
    expect(pieces[0].source.split('\n').slice(0, 1 + before.length)).toEqual([COMPILE_HINT, ...before]);
    // The scripts joined into it are no longer written, nor required by anything.
    const output = splitEntryForParallelCompile(loadSharedChunkOnDemand(exported.serialized(), exported.graph()));
    // Names are gathered from the finished output, so a `requires` entry that still points at a
    // joined script fails the loop below.
    const names = new Set(output.artifacts.map((a) => a.filename));
    expect([...names].some((name) => /__expo-metro-runtime-|__shared-loader-/.test(name))).toBe(false);
    for (const artifact of output.artifacts)
      for (const required of artifact.metadata.requires ?? []) expect(names).toContain(required);
  });

  it('keeps the entry name and its lazy chunk addresses on the last part', () => {
    const serialized = exported.serialized();
    const whole = entryOf(serialized);
    // The shared chunk step is left out here, so the `paths` of the last part can be compared with
    // those of the untouched entry.
    const output = splitEntryForParallelCompile(exported.serialized());
    const last = output.artifacts.find((a) => a.filename === whole.filename)!;
    expect(last.metadata).toMatchObject({ isAsync: false, paths: whole.metadata.paths });
    expect(Object.keys(whole.metadata.paths!).length).toBeGreaterThan(0);
    const inParts = output.artifacts.filter((a) => a.type === 'js' && a.source?.startsWith(COMPILE_HINT));
    // `toBe` checks that the part under the entry's name is the very artifact that comes last in
    // the list, not merely one that looks like it.
    expect(inParts.at(-1)).toBe(last);
    // The last part requires the part before it and nothing else; the scripts the entry used to
    // require are now inside the first part.
    expect(last.metadata.requires).toEqual([inParts.at(-2)!.filename]);
  });

  it('gives each part a map that finds the same original places as the whole map', () => {
    const serialized = exported.serialized();
    const wholeLines = entryOf(serialized).source!.split('\n');
    const whole = new SourceMapConsumer(mapOf(serialized, entryOf(serialized)));
    const pieces = parts();
    // Counts the lines of the whole entry covered by the parts checked so far. Inside this test it
    // hides the function of the same name, while `entryLines` still calls that function.
    let linesBefore = 0;
    let checked = 0;
    for (const [pieceIndex, piece] of pieces.entries()) {
      // After the compile hint come the entry's lines; a leading part ends with its own map comment.
      const own = entryLines(piece.source, pieceIndex);
      // The number of lines ahead of the entry's own: one for the hint in later parts, and the
      // joined scripts on top of that in the first.
      const leading = piece.source.split('\n').length - own.length;
      // A leading part ends with a map comment and a line break, which `split` turns into two
      // extra items. The last part keeps the entry's own ending, so nothing is cut from it.
      const lines = piece === pieces.at(-1) ? own : own.slice(0, -2);
      if (piece !== pieces.at(-1)) expect(own.slice(-2)).toEqual([`//# sourceMappingURL=/${piece.file}.map`, '']);
      expect(lines).toEqual(wholeLines.slice(linesBefore, linesBefore + lines.length));
      const consumer = new SourceMapConsumer(JSON.parse(exported.read(`${piece.file}.map`)));
      let index = 0;
      consumer.eachMapping(({ generatedLine, generatedColumn }) => {
        index += 1;
        // One mapping in 25 is compared, which samples the full length of each map without looking
        // up every position twice.
        if (index % 25 !== 0) return;
        // Generated lines count from 1, so this says that no sampled mapping points into the hint
        // or the joined scripts.
        expect(generatedLine).toBeGreaterThan(leading);
        const inWhole = { line: generatedLine - leading + linesBefore, column: generatedColumn };
        expect(consumer.originalPositionFor({ line: generatedLine, column: generatedColumn })).toEqual(
          whole.originalPositionFor(inWhole),
        );
        checked += 1;
      });
      linesBefore += lines.length;
    }
    // Together with the slice comparison above, this shows that the parts cover the entry without
    // a gap or an overlap.
    expect(linesBefore).toBe(wholeLines.length);
    // The callback might run rarely or not at all if a map were nearly empty, and its checks would
    // then pass unnoticed.
    expect(checked).toBeGreaterThan(1000);
  });

  it('leaves an entry under two parts as it is', () => {
    const output = exported.serialized();
    // A part size of 1e9 bytes leaves too little for two parts. `toBe` requires the same object
    // back, not a copy.
    expect(splitEntryForParallelCompile(output, { partBytes: 1e9 })).toBe(output);
  });

  const edit = (change: (source: string) => string) => (output: Output) => {
    // This replaces the source in place, so the cases below stay independent only as long as
    // `serialized()` hands out a separate copy on each call.
    entryOf(output).source = change(entryOf(output).source!);
    return output;
  };
  // Each row breaks one thing the split relies on and gives the message expected for it. In the
  // row about shared lines, the pattern joins neighbouring definitions in pairs with `;`, so the
  // names are intact and just the line starts are missing.
  it.each<[string, (output: Output) => unknown, RegExp]>([
    ['no artifact list', () => 'bundle text', /no list of artifacts/],
    [
      'module definitions under another name',
      edit((s) => s.replaceAll('__d(', '__def(')),
      /no module definitions starting a line with "__d\("/,
    ],
    [
      'an entry run by another name',
      edit((s) => s.replaceAll('\n__r(', '\n__run(')),
      /0 page scripts run a module by a line starting with "__r\("/,
    ],
    [
      'module definitions sharing lines',
      edit((s) => s.replace(/\n__d\(([^\n]*)\n__d\(/g, '\n__d($1;__d(')),
      /\d+ of the entry's \d+ module definitions do not start a line/,
    ],
    [
      'no source map for the entry',
      (output) => ({
        ...output,
        artifacts: output.artifacts.filter((a) => a.filename !== `${entryOf(output).filename}.map`),
      }),
      /the entry's source map _expo\/static\/js\/web\/index-\w+\.js\.map is not among the artifacts/,
    ],
    [
      'a script the entry requires missing',
      (output) => ({
        ...output,
        artifacts: output.artifacts.filter((a) => !path.basename(a.filename).startsWith('__expo-metro-runtime-')),
      }),
      /[\w-]+\.js requires __expo-metro-runtime-\w+\.js, which is not among the artifacts/,
    ],
  ])('fails the export on %s, naming what changed', (_, drift, message) => {
    // The altered output is built inside the callback as well, so matching the message matters: an
    // error from the alteration itself would not satisfy it.
    expect(() => splitEntryForParallelCompile(drift(exported.serialized()))).toThrow(message);
  });

  it('makes the page check fail on a page that loads the entry whole', () => {
    const whole = entryOf(exported.serialized());
    const html = `<script src="/${whole.filename}" defer></script>`;
    // The reader returns the whole entry for any address. That source lacks the compile hint, so
    // the page counts 0 parts although its script exists.
    expect(pageProblems(html, () => whole.source, [])).toEqual([
      'the entry loads in 0 part(s) with the compile hint, not in parts',
    ]);
  });
});
