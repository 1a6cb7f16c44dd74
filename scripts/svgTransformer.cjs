// Icons are SVG files. On the phone they draw through react-native-svg; in the browser they become
// the page's own <svg> elements, so the web build carries no SVG library for them. Icons take
// width, height, colour (their strokes and fills follow `currentColor`) and a style.
const path = require('node:path');
const { transform: svgr } = require('@svgr/core');
const upstream = require('react-native-svg-transformer/expo');
const expoTransformer = require('@expo/metro-config/babel-transformer');

const styleHelper = path.join(__dirname, '..', 'ui', 'webSvgStyle.ts');

const webConfig = {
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
      `import * as React from 'react';\nimport { svgStyle } from ${JSON.stringify(styleHelper)};\nconst `,
      ' = ({ style, ...props }) => ',
      ';\nexport default ',
      ';\n',
    ];
    return tpl(Object.assign(parts, { raw: parts }), componentName, jsx, componentName);
  },
};

module.exports.transform = async (input) => {
  if (!input.filename.endsWith('.svg') || input.options.platform !== 'web') return upstream.transform(input);
  const src = await svgr(input.src, webConfig, { filePath: input.filename });
  return expoTransformer.transform({ ...input, src });
};
