// The web page runs one entry bundle of some 900 kB before its first screen, and most of its functions
// run then. As one script it is parsed and compiled on one background thread while the main thread
// waits, and each function is compiled again on the main thread when first called. Cut into parts of
// whole module definitions, the browser compiles the parts side by side, and a compile hint in each
// part asks for every function to be compiled then, off the main thread. `defer` scripts run in page
// order, and the definitions only register modules until the entry's last lines run it. The small
// scripts that must run before the entry (the bundler's runtime, the shared chunk's loader) open the
// first part rather than take requests of their own, which held the first part back.
const crypto = require('node:crypto');
const path = require('node:path');

/** Chromium's explicit compile hint: compile every function of this script eagerly. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// Small enough for several parts to compile in parallel, large enough that each is worth a request.
const PART_BYTES = 120 * 1024;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

// Source map segments: base64 VLQ numbers, the first field relative within the line, the others
// relative to the previous segment of the whole map.
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE[char];
    if (digit === undefined) throw new Error(`Unreadable source map segment "${text}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

const encodeNumber = (number) => {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    text += BASE64[digit];
  } while (value > 0);
  return text;
};

/** The map's segments per generated line, every field absolute: [column, source, line, column, name?]. */
const decodeMappings = (mappings) => {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [columnDelta, ...rest] = decodeSegment(segment);
        column += columnDelta;
        if (rest.length === 0) return [column];
        for (let index = 0; index < rest.length; index += 1) state[index] += rest[index];
        return rest.length >= 4 ? [column, state[0], state[1], state[2], state[3]] : [column, ...state.slice(0, 3)];
      });
  });
};

/** A map of the given generated lines alone (after `leadingLines` unmapped ones), naming only what they use. */
const sliceMap = (map, decodedLines, first, end, leadingLines) => {
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const previous = [0, 0, 0, 0];
  const mappings = decodedLines.slice(first, end).map((segments) => {
    let column = 0;
    return segments
      .map((segment) => {
        const fields = [segment[0] - column];
        column = segment[0];
        if (segment.length > 1) {
          const absolute = [indexOf(sources, segment[1]), segment[2], segment[3]];
          if (segment.length > 4) absolute.push(indexOf(names, segment[4]));
          absolute.forEach((value, index) => {
            fields.push(value - previous[index]);
            previous[index] = value;
          });
        }
        return fields.map(encodeNumber).join('');
      })
      .join(',');
  });
  const pick = (list, table) => [...table.keys()].map((index) => list?.[index] ?? null);
  const sliced = {
    version: 3,
    sources: pick(map.sources, sources),
    names: pick(map.names, names),
    mappings: ';'.repeat(leadingLines) + mappings.join(';'),
  };
  if (Array.isArray(map.sourcesContent)) sliced.sourcesContent = pick(map.sourcesContent, sources);
  if (Array.isArray(map.x_google_ignoreList)) {
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  if (map.debugId) sliced.debugId = map.debugId;
  return sliced;
};

// Every module definition starts a line of the minified bundle; what follows the last one (running
// the entry, the map comments) stays with the last part.
const moduleStarts = (lines) => {
  const starts = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) starts.push(index);
  });
  return starts;
};

const isEntry = (artifact) =>
  artifact.type === 'js' &&
  !artifact.metadata?.isAsync &&
  typeof artifact.source === 'string' &&
  artifact.source.includes('\n__r(');

/** Fails the export on output the step was not written for, naming what differs. */
const drifted = (what) => {
  throw new Error(`Web export: ${what}. The bundler's output changed; update scripts/entryParts.cjs.`);
};

const partName = (filename, index, source) => {
  const stem = path.basename(filename, '.js').replace(/-[0-9a-f]{32}$/, '');
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return path.join(path.dirname(filename), `${stem}.${index}-${hash}.js`);
};

/** The page scripts the entry requires, each after what it requires in turn. */
const scriptsBefore = (artifacts, entry) => {
  const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
  const order = [];
  const visit = (name, by) => {
    const artifact = byName.get(name);
    if (!artifact)
      drifted(`${path.basename(by.filename)} requires ${path.basename(name)}, which is not among the artifacts`);
    if (order.includes(artifact)) return;
    if (artifact.type !== 'js' || artifact.metadata?.isAsync || typeof artifact.source !== 'string')
      drifted(`the entry requires ${path.basename(name)}, which is not a page script`);
    for (const required of artifact.metadata.requires ?? []) visit(required, artifact);
    order.push(artifact);
  };
  for (const name of entry.metadata.requires ?? []) visit(name, entry);
  return order;
};

// A script's own lines without its map comments: its map does not describe it inside another file.
const withoutMapComments = (source) =>
  source
    .replace(/\n+$/, '')
    .split('\n')
    .filter((line) => !/^\/\/# (sourceMappingURL|debugId)=/.test(line));

/**
 * The web export's artifacts with the entry bundle cut into parts of whole module definitions, each
 * with the compile hint, run in order before the rest of the entry, the scripts the entry requires
 * opening the first (an entry under two parts' size stays whole); output it does not recognise fails
 * the export.
 */
const splitEntryForParallelCompile = (output, { partBytes = PART_BYTES } = {}) => {
  const artifacts = Array.isArray(output?.artifacts) ? output.artifacts : undefined;
  if (!artifacts) drifted('the serializer returned no list of artifacts');
  const entries = artifacts.filter(isEntry);
  if (entries.length !== 1)
    drifted(`${entries.length} page scripts run a module by a line starting with "__r(", not one entry`);
  const [entry] = entries;
  if (entry.source.length < 2 * partBytes) return output;

  const lines = entry.source.split('\n');
  const starts = moduleStarts(lines);
  if (starts.length < 2) drifted('the entry has no module definitions starting a line with "__d("');
  const definitions = entry.source.split('__d(').length - 1;
  if (definitions !== starts.length)
    drifted(`${definitions - starts.length} of the entry's ${definitions} module definitions do not start a line`);
  // Part boundaries: module starts after which the part has grown past the size.
  const cuts = [];
  let size = 0;
  let previous = 0;
  for (const start of starts.slice(1)) {
    size += lines.slice(previous, start).reduce((sum, line) => sum + line.length + 1, 0);
    previous = start;
    if (size >= partBytes) {
      cuts.push(start);
      size = 0;
    }
  }
  // A short remainder joins the part before it.
  const tail = lines.slice(previous).reduce((sum, line) => sum + line.length + 1, size);
  if (cuts.length > 0 && tail < partBytes / 2) cuts.pop();
  if (cuts.length === 0) return output;

  const mapArtifact = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const mapComment = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  if (mapComment && !mapArtifact) drifted(`the entry's source map ${entry.filename}.map is not among the artifacts`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;
  if (decoded && decoded.length > lines.length)
    drifted(`the entry's source map has ${decoded.length} lines, the entry ${lines.length}`);
  const mapUrlBase = mapComment ? mapComment.slice('//# sourceMappingURL='.length).replace(/[^/]*$/, '') : undefined;

  const before = scriptsBefore(artifacts, entry);
  const beforeLines = before.flatMap((artifact) => withoutMapComments(artifact.source));
  const bounds = [0, ...cuts, lines.length];
  const parts = [];
  for (let index = 0; index + 1 < bounds.length; index += 1) {
    const last = index + 2 === bounds.length;
    const first = bounds[index];
    const end = bounds[index + 1];
    const leadingLines = index === 0 ? [COMPILE_HINT, ...beforeLines] : [COMPILE_HINT];
    // The last part keeps the entry's name, and with it the map comments at its end.
    const code = [...leadingLines, ...lines.slice(first, end)].join('\n');
    const filename = last ? entry.filename : partName(entry.filename, index, code);
    const mapName = `${filename}.map`;
    const source =
      !last && map && mapUrlBase !== undefined
        ? `${code}\n//# sourceMappingURL=${mapUrlBase}${path.basename(mapName)}\n`
        : code;
    parts.push({ filename, source, first, end, last, mapName, leading: leadingLines.length });
  }
  const joined = new Set(before.map((artifact) => artifact.filename));

  const partArtifacts = parts.map((part, index) => ({
    ...(part.last ? entry : { originFilename: entry.originFilename, type: 'js' }),
    filename: part.filename,
    source: part.source,
    metadata: part.last
      ? { ...entry.metadata, requires: [parts[index - 1].filename] }
      : {
          isAsync: false,
          requires: index === 0 ? [] : [parts[index - 1].filename],
          modulePaths: [],
          paths: {},
        },
  }));
  const mapArtifacts = map
    ? parts.map((part) => ({
        filename: part.mapName,
        originFilename: mapArtifact.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(
          sliceMap(
            { ...map, debugId: part.last ? map.debugId : undefined },
            decoded,
            part.first,
            part.end,
            part.leading,
          ),
        ),
      }))
    : [];

  // What required a script now in the first part requires that part.
  const rest = artifacts
    .filter(
      (artifact) =>
        artifact !== entry &&
        artifact !== mapArtifact &&
        !joined.has(artifact.filename) &&
        !(artifact.type === 'map' && joined.has(artifact.filename.replace(/\.map$/, ''))),
    )
    .map((artifact) =>
      artifact.metadata?.requires?.some((name) => joined.has(name))
        ? {
            ...artifact,
            metadata: {
              ...artifact.metadata,
              requires: [
                ...new Set(artifact.metadata.requires.map((name) => (joined.has(name) ? parts[0].filename : name))),
              ],
            },
          }
        : artifact,
    );
  return { ...output, artifacts: [...rest, ...partArtifacts, ...mapArtifacts] };
};

module.exports = { splitEntryForParallelCompile, COMPILE_HINT };
