/** @jest-environment node */
import vm from 'node:vm';

type Artifact = {
  filename: string;
  originFilename?: string;
  type: string;
  source?: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, unknown>; modulePaths?: string[] };
};
type Output = { artifacts: Artifact[]; assets: unknown[] };

type Position = { source: string | null; line: number | null; column: number | null; name: string | null };
// The source map library the bundler itself uses, as a check independent of the code under test.
const { SourceMapConsumer, SourceMapGenerator } = require('source-map') as {
  SourceMapConsumer: new (map: object) => {
    originalPositionFor: (at: { line: number; column: number }) => Position;
    sourceContentFor: (source: string) => string | null;
  };
  SourceMapGenerator: new (options: { file: string }) => {
    addMapping: (mapping: object) => void;
    setSourceContent: (source: string, content: string) => void;
    toJSON: () => object;
  };
};

const { splitEntryForParallelCompile, COMPILE_HINT } = require('../scripts/entryParts.cjs') as {
  splitEntryForParallelCompile: (output: unknown, options?: { partBytes?: number }) => Output;
  COMPILE_HINT: string;
};

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-1.js`;
const loader = `${dir}/__shared-loader-2.js`;
const entry = `${dir}/index-0123456789abcdef0123456789abcdef.js`;
const home = `${dir}/Home-4.js`;
const mapUrl = `/${entry}.map`;

// Forty modules, each recording that it ran; the first module requires the last, which names its
// neighbours, so running the entry needs every definition in place. One module spans two lines, as a
// licence comment makes it.
const moduleLine = (id: number) =>
  id === 7
    ? `__d(function(g,r){/*! licence */\ng.ran.push(${id})},${id},[]);`
    : `__d(function(g,r){g.ran.push(${id});${id === 0 ? 'r(39);' : ''}${id === 39 ? 'r(38);r(7);' : ''}},${id},[]);`;
const entryCode = [
  ...Array.from({ length: 40 }, (_, id) => moduleLine(id)),
  '__r(0);',
  `//# sourceMappingURL=${mapUrl}`,
  '//# debugId=8a5118d5-7a2a-4c6e-ae93-2a88f854d446',
].join('\n');
const entryLines = entryCode.split('\n');

// Every module line's first statement maps to its own file.
const entryMap = () => {
  const generator = new SourceMapGenerator({ file: entry });
  entryLines.forEach((line, index) => {
    if (!line.includes('g.ran.push')) return;
    const column = line.indexOf('g.ran.push');
    const source = `/app/module${index}.ts`;
    generator.addMapping({
      generated: { line: index + 1, column },
      original: { line: 3, column: 2 },
      source,
      name: 'push',
    });
    generator.setSourceContent(source, `// module ${index}`);
  });
  return { ...generator.toJSON(), debugId: '8a5118d5-7a2a-4c6e-ae93-2a88f854d446' };
};

const exported = (withMap = true): Output => ({
  artifacts: [
    { filename: runtime, type: 'js', source: '', metadata: { isAsync: false, requires: [] } },
    { filename: loader, type: 'js', source: '', metadata: { isAsync: false, requires: [runtime] } },
    {
      filename: entry,
      originFilename: 'index.ts',
      type: 'js',
      source: entryCode,
      metadata: { isAsync: false, requires: [runtime, loader], paths: { 9: `/${home}` }, modulePaths: ['/index.ts'] },
    },
    {
      filename: home,
      type: 'js',
      source: '__d(function(){},99,[]);\n__r(99);',
      metadata: { isAsync: true, requires: [] },
    },
    ...(withMap
      ? [
          {
            filename: `${entry}.map`,
            originFilename: 'index.ts',
            type: 'map',
            source: JSON.stringify(entryMap()),
            metadata: {},
          },
        ]
      : []),
  ],
  assets: [],
});

// The page's script order: what a script requires comes before it.
const pageOrder = (output: Output) => {
  const byName = new Map(output.artifacts.map((artifact) => [artifact.filename, artifact]));
  const order: Artifact[] = [];
  const visit = (name: string) => {
    const artifact = byName.get(name)!;
    if (order.includes(artifact)) return;
    artifact.metadata.requires?.forEach(visit);
    order.push(artifact);
  };
  output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return order;
};

// A minimal module runtime: definitions register, `__r` runs a module once.
const runPage = (scripts: Artifact[]) => {
  const page = { ran: [] as number[], __d: undefined as unknown, __r: undefined as unknown };
  const factories = new Map<number, (g: unknown, r: unknown) => void>();
  const done = new Set<number>();
  const require = (id: number) => {
    if (done.has(id)) return;
    done.add(id);
    factories.get(id)!(page, require);
  };
  page.__d = (factory: (g: unknown, r: unknown) => void, id: number) => factories.set(id, factory);
  page.__r = require;
  for (const script of scripts) vm.runInNewContext(script.source ?? '', page);
  return page.ran;
};

describe('the web entry in parts', () => {
  const split = () => splitEntryForParallelCompile(exported(), { partBytes: 400 });
  const parts = (output: Output) => pageOrder(output).filter((artifact) => artifact.source?.startsWith(COMPILE_HINT));

  it('runs in page order exactly as the whole entry did', () => {
    const output = split();
    const pieces = parts(output);
    expect(pieces.length).toBeGreaterThan(2);
    expect(
      pageOrder(output)
        .slice(0, 2)
        .map((a) => a.filename),
    ).toEqual([runtime, loader]);
    expect(runPage(pageOrder(output))).toEqual(runPage(pageOrder(exported())));
    // Every module is defined once, none is cut, and the entry is run only at the end.
    const definitions = pieces.map((piece) => piece.source!.match(/^__d\(/gm)?.length ?? 0);
    expect(definitions.reduce((sum, count) => sum + count, 0)).toBe(40);
    expect(pieces.slice(0, -1).every((piece) => !/^__r\(/m.test(piece.source!))).toBe(true);
    for (const piece of pieces) expect(() => new vm.Script(piece.source!)).not.toThrow();
  });

  it('keeps the entry name and its data on the last part, which the lazy chunks need', () => {
    const output = split();
    const last = parts(output).at(-1)!;
    expect(last.filename).toBe(entry);
    expect(last.metadata).toMatchObject({ isAsync: false, paths: { 9: `/${home}` }, modulePaths: ['/index.ts'] });
    expect(last.source).toContain(`//# sourceMappingURL=${mapUrl}`);
    expect(output.artifacts.find((a) => a.filename === home)).toEqual(exported().artifacts[3]);
    for (const piece of parts(output).slice(0, -1)) {
      expect(piece.filename).toMatch(/^_expo\/static\/js\/web\/index\.\d+-[0-9a-f]{32}\.js$/);
      expect(piece.source).toContain(`//# sourceMappingURL=/${piece.filename}.map`);
    }
  });

  it('gives each part a map that finds the same original places as the whole map', () => {
    const output = split();
    const whole = new SourceMapConsumer(entryMap());
    let lineOfWhole = 0;
    let checked = 0;
    for (const piece of parts(output)) {
      const mapArtifact = output.artifacts.find((a) => a.filename === `${piece.filename}.map`)!;
      const map = JSON.parse(mapArtifact.source!);
      expect(map.sources.length).toBeLessThan(40);
      const consumer = new SourceMapConsumer(map);
      // A leading part ends with its own map comment; the last one ends as the entry did.
      const all = piece.source!.split('\n');
      const ownComment = piece.filename === entry ? -1 : all.indexOf(`//# sourceMappingURL=/${piece.filename}.map`);
      const lines = all.slice(1, ownComment < 0 ? undefined : ownComment);
      lines.forEach((line, index) => {
        expect(line).toBe(entryLines[lineOfWhole + index]);
        const column = line.indexOf('g.ran.push');
        if (column < 0) return;
        const expected = whole.originalPositionFor({ line: lineOfWhole + index + 1, column });
        expect(consumer.originalPositionFor({ line: index + 2, column })).toEqual(expected);
        expect(consumer.sourceContentFor(expected.source!)).toBe(whole.sourceContentFor(expected.source!));
        checked += 1;
      });
      lineOfWhole += lines.length;
    }
    expect(checked).toBe(40);
    expect(lineOfWhole).toBe(entryLines.length);
  });

  it('leaves output it cannot or need not cut as it is', () => {
    const small = exported(false);
    expect(splitEntryForParallelCompile(small)).toEqual(small);
    const development = 'bundle text';
    expect(splitEntryForParallelCompile(development)).toBe(development);
    const native = { artifacts: [{ filename: 'index.hbc', type: 'js', metadata: { isAsync: false } }], assets: [] };
    expect(splitEntryForParallelCompile(native, { partBytes: 1 })).toEqual(native);
  });
});
