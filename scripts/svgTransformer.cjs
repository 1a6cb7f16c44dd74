// Icons are SVG files. On the phone they draw through react-native-svg; in the browser they become
// the page's own <svg> elements, so the web build carries no SVG library for them. Icons take
// width, height, colour (their strokes and fills follow `currentColor`) and a style.
const path = require('node:path');
const { transform: svgr } = require('@svgr/core');
const upstream = require('react-native-svg-transformer/expo');
const expoTransformer = require('@expo/metro-config/babel-transformer');

const projectRoot = path.join(__dirname, '..');
const styleHelper = path.join(projectRoot, 'ui', 'webSvgStyle');

// Relative to the icon, so a transformed file in the bundler's cache names no checkout's own path.
const helperFrom = (filename) => {
  const relative = path
    .relative(path.dirname(path.resolve(projectRoot, filename)), styleHelper)
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

const webConfig = (helper) => ({
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
  svgProps: { style: '{svgStyle(style)}' },
  // The helper's path is part of the template text, not a placeholder in it.
  template: ({ componentName, jsx }, { tpl }) => {
    const parts = [
      `import * as React from 'react';\nimport { svgStyle } from ${JSON.stringify(helper)};\nconst `,
      ' = ({ style, ...props }) => ',
      ';\nexport default ',
      ';\n',
    ];
    return tpl(Object.assign(parts, { raw: parts }), componentName, jsx, componentName);
  },
});

module.exports.transform = async (input) => {
  if (!input.filename.endsWith('.svg') || input.options.platform !== 'web') return upstream.transform(input);
  const src = await svgr(input.src, webConfig(helperFrom(input.filename)), { filePath: input.filename });
  return expoTransformer.transform({ ...input, src });
};
