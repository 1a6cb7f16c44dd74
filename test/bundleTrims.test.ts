/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

type Trim = { from: string; request: string; platforms?: string[]; filePath: string };
type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, name: string, platform: string) => unknown;
};
const { trims, sharedCopies, resolveWithTrims } = require('../scripts/bundleTrims.cjs') as {
  trims: Trim[];
  sharedCopies: { from: string; request: string }[];
  resolveWithTrims: (appModule: string) => (context: Context, name: string, platform: string) => unknown;
};

const modules = path.resolve(__dirname, '..', 'node_modules');
/**
 * Lists a package's own JavaScript and TypeScript sources as full paths. Nested `node_modules` are
 * skipped because their imports belong to other packages, and `.d.ts` files because they import
 * nothing at run time.
 */
const sourcesOf = (pkg: string): string[] =>
  fs
    .readdirSync(path.join(modules, pkg), { recursive: true })
    .map(String)
    .filter((file) => /\.(m?js|tsx?)$/.test(file) && !file.includes('node_modules') && !file.endsWith('.d.ts'))
    .map((file) => path.join(modules, pkg, file));
/**
 * Requests such as `./Header/Header.js` go into a regular expression, where an unescaped dot would
 * match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The names a package's files take from the request, in its ES module sources: `import { a, b as c }`
// and `export { a } from`; `* as` and `export *` take whatever there is.
const importedNames = (pkg: string, request: string) => {
  // `[^}]*` also crosses line breaks, so an import list spread over several lines is read whole.
  // The group takes the text between the braces.
  const pattern = new RegExp(
    `(?:import|export)\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${escape(request)}['"]`,
    'g',
  );
  const names = new Set<string>();
  // Counts files that mention the quoted request in any form. A `require` or an `import * as`
  // therefore proves the package still uses the part, although it adds no names.
  let files = 0;
  for (const file of sourcesOf(pkg)) {
    const source = fs.readFileSync(file, 'utf8');
    if (!source.includes(`'${request}'`) && !source.includes(`"${request}"`)) continue;
    files += 1;
    for (const [whole, list] of source.matchAll(pattern)) {
      if (/^\s*(?:import|export)\s*type\b/.test(whole)) continue;
      for (const part of list.split(',')) {
        const name = part
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0];
        if (name && !part.trim().startsWith('type ')) names.add(name);
      }
    }
  }
  return { files, names: [...names] };
};

describe('library parts left out of the bundles', () => {
  // A library update that stops importing the part, or imports more of it, is noticed here rather
  // than as a screen failing on a phone.
  it.each(trims.map((trim) => [`${trim.from} → ${trim.request}`, trim] as const))(
    '%s: still imported there, and the stand-in has every name taken from it',
    (_, trim) => {
      const { files, names } = importedNames(trim.from, trim.request);
      // Without this check, a library that no longer imports the part would yield an empty name
      // list and pass.
      expect(files).toBeGreaterThan(0);
      const stub = require(trim.filePath) as Record<string, unknown>;
      // Type-only names are gone at run time: the stand-ins need the values.
      const types = sourcesOf(trim.from)
        .filter((file) => /\.tsx?$/.test(file))
        .map((file) => fs.readFileSync(file, 'utf8'))
        .join('\n');
      // A name imported without the `type` keyword may still be a type. It counts as one when the
      // package's TypeScript sources declare an interface or type of that name.
      const isType = (name: string) => new RegExp(`(?:interface|type)\\s+${name}\\b`).test(types);
      // `in` asks whether the export exists, whatever its value. Comparing with an empty list
      // makes a failure print the missing names.
      expect(names.filter((name) => name !== 'default' && !(name in stub) && !isType(name))).toEqual([]);
    },
  );

  it.each(sharedCopies.map((copy) => [`${copy.from} → ${copy.request}`, copy] as const))(
    '%s: the package still has its own copy to leave out',
    (_, copy) => {
      // If an install no longer nests this copy, the entry in `sharedCopies` has nothing left to
      // leave out and should be looked at again.
      expect(fs.existsSync(path.join(modules, copy.from, 'node_modules', copy.request))).toBe(true);
    },
  );

  // The `/app` paths need not exist, since the fake context below answers in place of the bundler.
  const resolve = resolveWithTrims('/app/index.ts');
  const context = (originModulePath: string): Context => ({
    originModulePath,
    // Echoes what it was asked, so a result shows whether the request was passed on and from which
    // module it was resolved.
    resolveRequest: (given, name, platform) => ({ from: given.originModulePath, name, platform }),
  });
  it.each([
    ['a trimmed request from its package', 'node_modules/htmlparser2/dist/index.js', 'domutils', 'android', 'stub'],
    ['the same request from elsewhere', 'node_modules/css-select/lib/index.js', 'domutils', 'android', 'bundler'],
    [
      'the drawn header on a phone',
      'node_modules/@react-navigation/elements/lib/module/index.js',
      './Header/Header.js',
      'ios',
      'stub',
    ],
    [
      'the drawn header in a browser',
      'node_modules/@react-navigation/elements/lib/module/index.js',
      './Header/Header.js',
      'web',
      'stub',
    ],
    [
      'a browser-only trim in a browser',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedFlatList',
      'web',
      'stub',
    ],
    [
      'a browser-only trim on a phone',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      './components/AnimatedFlatList',
      'android',
      'bundler',
    ],
  ])('resolves %s', (_, origin, request, platform, expected) => {
    // A trim answers with a source file under `scripts/stubs`. A request that no trim covers must
    // reach the bundler with origin, name and platform unchanged.
    const result = resolve(context(`/app/${origin}`), request, platform) as { type?: string; filePath?: string };
    if (expected === 'stub')
      expect(result).toEqual({ type: 'sourceFile', filePath: expect.stringContaining('/scripts/stubs/') });
    else expect(result).toEqual({ from: `/app/${origin}`, name: request, platform });
  });

  it('keeps the browser style check in development builds', () => {
    // The validator reports through `console.error`; the spy records the message and keeps it out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stub reads `NODE_ENV` once, when it loads. Under Jest that is normally `test`, so the
    // real validator is behind it.
    const { validate } = require('../scripts/stubs/styleValidation.cjs') as { validate: (style: object) => void };
    const style = { margin: '1px 2px', padding: 4 };
    validate(style);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('only single values are supported'));
    // The check changes the style object itself: the two-value `margin` is removed and the valid
    // `padding` stays.
    expect(style).toEqual({ padding: 4 });
    error.mockRestore();
  });

  it('resolves a shared library for the package with its own copy as the app would', () => {
    const origin = '/app/node_modules/hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js';
    // The request comes from inside `hoist-non-react-statics`, but the origin handed on is the
    // app's module, so the lookup starts at the app and does not find the package's nested copy.
    expect(resolve(context(origin), 'react-is', 'android')).toEqual({
      from: '/app/index.ts',
      name: 'react-is',
      platform: 'android',
    });
  });
});
