import React from 'react';
import { LogBox } from 'react-native';

type Module = { default: React.ComponentType<Record<string, unknown>> & Record<string, unknown> };

// React no longer reads defaultProps of function components, so the two text components are
// wrapped once at start with the defaults in front of the caller's props.
const withNoFontScaling = (module: Module) => {
  const Original = module.default;
  if ((Original as { fontScalingOff?: boolean }).fontScalingOff) return;
  const Wrapped = (props: Record<string, unknown>) =>
    React.createElement(Original, { allowFontScaling: false, maxFontSizeMultiplier: 1, ...props });
  Object.assign(Wrapped, Original, { displayName: Original.displayName, fontScalingOff: true });
  module.default = Wrapped as unknown as Module['default'];
};

/** The system font-size setting is ignored everywhere; the theme's sizes are final. */
export const applyTextDefaults = (): void => {
  withNoFontScaling(require('react-native/Libraries/Text/Text') as Module);
  withNoFontScaling(require('react-native/Libraries/Components/TextInput/TextInput') as Module);
  LogBox.ignoreLogs(['new NativeEventEmitter()', 'Sending `onAnimatedValueUpdate` with no listeners registered']);
};
