// `node scripts/checkWebPage.cjs dist/web`: fails when the exported web page does not load its entry
// in parts or loads the shared chunk of lazy screens before the first screen, which is what the
// steps after the bundler's serializer are there for.
const fs = require('node:fs');
const path = require('node:path');
const { COMPILE_HINT } = require('./entryParts.cjs');
const { SHARED_CHUNK } = require('./sharedChunk.cjs');

/** What is wrong with the page, given its HTML and a reader of its files by address; empty when nothing. */
const pageProblems = (html, readScript, files) => {
  const scripts = [...html.matchAll(/<script\b([^>]*)>/g)]
    .map(([, attributes]) => ({ src: /\bsrc="([^"]+)"/.exec(attributes)?.[1], defer: /\bdefer\b/.test(attributes) }))
    .filter((script) => script.src);
  const problems = [];
  const sources = scripts.map((script) => readScript(script.src));
  const parts = scripts.filter((_, index) => sources[index]?.startsWith(COMPILE_HINT));
  const entryIndex = sources.findIndex((source) => source !== undefined && source.includes('\n__r('));
  if (entryIndex < 0) problems.push('no page script runs the entry ("__r(" at a line start)');
  if (parts.length < 2) problems.push(`the entry loads in ${parts.length} part(s) with the compile hint, not in parts`);
  else if (entryIndex >= 0 && scripts[entryIndex] !== parts.at(-1))
    problems.push('the script running the entry is not the last of its parts');
  const undeferred = parts.filter((script) => !script.defer).map((script) => script.src);
  if (undeferred.length > 0) problems.push(`entry parts not deferred: ${undeferred.join(', ')}`);
  const sharedOnPage = scripts.filter((script) => SHARED_CHUNK.test(path.basename(script.src)));
  if (sharedOnPage.length > 0)
    problems.push(
      `the page loads the shared chunk before the first screen: ${sharedOnPage.map((s) => s.src).join(', ')}`,
    );
  const shared = files.find((file) => SHARED_CHUNK.test(path.basename(file)));
  if (shared && !sources.some((source) => source?.includes(JSON.stringify(path.basename(shared)).slice(1, -1))))
    problems.push(`no page script loads the shared chunk ${path.basename(shared)} on demand`);
  return problems;
};

/** The problems of an exported web build in `dir`. */
const checkWebExport = (dir) => {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const readScript = (src) => {
    const file = path.join(dir, new URL(src, 'http://page.invalid/').pathname);
    return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  };
  const files = fs.readdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true }).map(String);
  return pageProblems(html, readScript, files);
};

module.exports = { pageProblems, checkWebExport };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist/web';
  const problems = checkWebExport(dir);
  for (const problem of problems) console.error(`web page (${dir}): ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log(`web page (${dir}): the entry loads in parts, the shared chunk with the lazy screens`);
}
