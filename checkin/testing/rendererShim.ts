// The installed react is one patch ahead of the renderer that react-native ships, and both the
// testing library and the renderer refuse to start over a patch difference. Until the two are
// pinned alike, the check-in screen tests present react as the renderer's version.
import React from 'react';
import rendererPackage from 'react-test-renderer/package.json';

process.env.RNTL_SKIP_DEPS_CHECK = '1';
(React as { version: string }).version = rendererPackage.version;
// The gesture kit's own stand-ins for its native module, which tests do not have.
import 'react-native-gesture-handler/jestSetup';
// The animation kit's stand-in: entering animations and worklets need its native half.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
