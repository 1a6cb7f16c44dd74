// Lint rules that keep the layers apart: the ground layer (`core/`) imports only itself, the theme's
// tokens, assets and packages; the theme and the UI kit import no feature and not the app; a feature
// reaches another only through that feature's `index.ts`; and no module takes part in a load-time
// import cycle.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const extensions = ['.ts', '.tsx', '.js', '.mjs', '.json'];
// Metro picks one sibling per platform, so an import can reach any of them.
const platformSuffixes = ['', '.web', '.native', '.android', '.ios'];

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Every file a relative import can load, one per platform sibling; empty for packages. */
export const resolveImport = (fromFile, specifier) => {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of platformSuffixes) {
      for (const extension of extensions) {
        const candidate = `${stem}${suffix}${extension}`;
        if (isFile(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
};

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return Boolean(
    bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly),
  );
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  Boolean(
    node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((e) => e.isTypeOnly),
  );

const isRequire = (node) =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'require' &&
  node.arguments.length === 1 &&
  ts.isStringLiteralLike(node.arguments[0]);

/**
 * The module specifiers of a source text. `load` marks the ones evaluated while the module itself
 * loads (static value imports and top-level requires), which are the ones that can form a cycle.
 */
export const importsOf = (fileName, text) => {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node, inFunction) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, load: !isTypeOnlyImport(node), node });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, load: !isTypeOnlyExport(node), node });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      found.push({ specifier: node.argument.literal.text, load: false, node });
    } else if (isRequire(node)) {
      found.push({ specifier: node.arguments[0].text, load: !inFunction, node });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, load: false, node });
    }
    const nested = inFunction || ts.isFunctionLike(node);
    ts.forEachChild(node, (child) => visit(child, nested));
  };
  visit(source, false);
  return { source, imports: found };
};

const loadEdges = new Map();

// The files a module loads while it loads, cached by modification time for the lint run.
const loadEdgesOf = (file) => {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const known = loadEdges.get(file);
  if (known && known.stamp === stamp) return known.edges;
  const edges = /\.(ts|tsx|js|mjs)$/.test(file)
    ? importsOf(file, fs.readFileSync(file, 'utf8'))
        .imports.filter((entry) => entry.load)
        .flatMap((entry) => resolveImport(file, entry.specifier))
    : [];
  loadEdges.set(file, { stamp, edges });
  return edges;
};

/** A path of load-time imports from `start` back to `target`, or undefined when there is none. */
export const cycleThrough = (start, target) => {
  const seen = new Set();
  const walk = (file, trail) => {
    if (file === target) return trail;
    if (seen.has(file)) return undefined;
    seen.add(file);
    for (const next of loadEdgesOf(file)) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
};

const relative = (file) => path.relative(root, file);

const lineOf = (source, node) => source.getLineAndCharacterOfPosition(node.getStart(source));
const locationOf = (source, node) => {
  const start = lineOf(source, node);
  const end = source.getLineAndCharacterOfPosition(node.getEnd());
  return {
    start: { line: start.line + 1, column: start.character },
    end: { line: end.line + 1, column: end.character },
  };
};

const projectPath = (file) => relative(file).split(path.sep).join('/');
const withoutExtension = (target) => target.replace(/(\.[a-z]+)*\.[a-z]+$/, '');

/** The file's relative imports: what each names, the project path it reaches and where to report it. */
const relativeImportsOf = (file, text) => {
  const { source, imports } = importsOf(file, text);
  return imports
    .filter(({ specifier }) => specifier.startsWith('.'))
    .map(({ specifier, node }) => ({
      specifier,
      target: projectPath(path.resolve(path.dirname(file), specifier)),
      loc: locationOf(source, node),
    }));
};

// `allow` lists what core/ may reach: folders ("core/") or single modules without extension ("theme/color").
const coreImportsDown = {
  meta: {
    type: 'problem',
    docs: { description: 'core/ imports only what `allow` lists, type imports included' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "core/ must not import '{{specifier}}' ({{target}} is above it); move the record or value into core/.",
    },
  },
  create(context) {
    const allow = context.options[0]?.allow ?? ['core/'];
    const file = context.filename ?? context.getFilename();
    const permitted = (target) =>
      allow.some((entry) => (entry.endsWith('/') ? target.startsWith(entry) : withoutExtension(target) === entry));
    return {
      'Program:exit'() {
        for (const { specifier, target, loc } of relativeImportsOf(file, context.sourceCode.text)) {
          if (permitted(target)) continue;
          context.report({ loc, messageId: 'upward', data: { specifier, target } });
        }
      },
    };
  },
};

const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'no load-time import cycle runs through this module' },
    schema: [],
    messages: { cycle: 'Import cycle: {{cycle}}' },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    return {
      'Program:exit'() {
        const { source, imports } = importsOf(file, context.sourceCode.text);
        for (const { specifier, load, node } of imports) {
          if (!load) continue;
          for (const next of resolveImport(file, specifier)) {
            const trail = cycleThrough(next, file);
            if (!trail) continue;
            const cycle = [file, ...trail].map(relative).join(' → ');
            context.report({ loc: locationOf(source, node), messageId: 'cycle', data: { cycle } });
            break;
          }
        }
      },
    };
  },
};

const topFolder = (target) => target.split('/')[0];
const isIndex = (target, folder) => target === folder || withoutExtension(target) === `${folder}/index`;

// `features` names the feature folders; `below` the folders that import none of them nor `app/`.
const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'the theme and the UI kit import no feature nor the app; a feature imports another only through its index.ts',
    },
    schema: [
      {
        type: 'object',
        properties: {
          features: { type: 'array', items: { type: 'string' } },
          below: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "{{folder}}/ must not import '{{specifier}}' ({{target}} is above it); move the piece down or hand it in.",
      deep: "Import '{{specifier}}' through {{feature}}/index.ts: {{target}} is inside another feature.",
    },
  },
  create(context) {
    const features = context.options[0]?.features ?? [];
    const below = context.options[0]?.below ?? [];
    const file = context.filename ?? context.getFilename();
    const folder = topFolder(projectPath(file));
    const isBelow = below.includes(folder);
    const isFeature = features.includes(folder);
    if (!isBelow && !isFeature) return {};
    return {
      'Program:exit'() {
        for (const { specifier, target, loc } of relativeImportsOf(file, context.sourceCode.text)) {
          const other = topFolder(target);
          if (other === folder) continue;
          if (isBelow && (other === 'app' || features.includes(other))) {
            context.report({ loc, messageId: 'upward', data: { folder, specifier, target } });
          } else if (isFeature && features.includes(other) && !isIndex(target, other)) {
            context.report({ loc, messageId: 'deep', data: { specifier, target, feature: other } });
          }
        }
      },
    };
  },
};

export default {
  rules: {
    'core-imports-down': coreImportsDown,
    'feature-boundaries': featureBoundaries,
    'no-import-cycle': noImportCycle,
  },
};
