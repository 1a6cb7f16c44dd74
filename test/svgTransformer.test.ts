/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import generate from '@babel/generator';
import type { File } from '@babel/types';

const { transform } = require('../scripts/svgTransformer.cjs') as {
  transform: (input: object) => Promise<{ ast: File }>;
};

/**
 * A real icon of the app, so the transformer is tested on a file it has to handle.
 */
const icon = path.join(__dirname, '..', 'assets', 'svg', 'icons', 'chevronDown.svg');

/**
 * Runs the transformer for one platform, the one option that differs between the tests, and prints
 * the resulting syntax tree as code so that the tests can match plain text.
 */
const transformed = async (platform: string) => {
  const options = {
    platform,
    dev: false,
    hot: false,
    minify: false,
    projectRoot: path.join(__dirname, '..'),
    publicPath: '/assets',
    type: 'module',
    customTransformOptions: {},
  };
  const { ast } = await transform({ filename: icon, src: fs.readFileSync(icon, 'utf8'), options, plugins: [] });
  return generate(ast).code;
};

// An icon file is a component: drawn by the SVG library on the phone, by the page itself in the browser.
describe('an icon file', () => {
  it('draws as the page’s own <svg> on the web, its style turned into CSS', async () => {
    const code = await transformed('web');
    expect(code).not.toContain('react-native-svg');
    // A string as the element type means a page element, where a component would appear as an
    // identifier.
    expect(code).toMatch(/jsx\)\("svg"/);
    expect(code).toContain('stroke: "currentColor"');
    expect(code).toContain('webSvgStyle');
  });

  it('names its style helper relative to itself, never by a checkout path', async () => {
    const code = await transformed('web');
    // Three steps up from assets/svg/icons reach the project root, where the ui folder lies. An
    // absolute path would make the output depend on where the project is checked out.
    expect(code).toContain('"../../../ui/webSvgStyle"');
    expect(code).not.toContain(path.join(__dirname, '..'));
  });

  it('draws through the SVG library on the phone', async () => {
    const code = await transformed('android');
    expect(code).toContain('require("react-native-svg")');
    expect(code).not.toContain('webSvgStyle');
  });
});
