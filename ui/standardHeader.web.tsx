import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Header, HeaderBack } from './headers';

/** A browser draws the stack's standard title bar with the app's own bars: the title, and a way back when there is one. */
export const standardHeader: NativeStackNavigationOptions['header'] = ({ back, options, route }) => {
  const title = typeof options.title === 'string' ? options.title : route.name;
  return back ? <HeaderBack title={title} /> : <Header headerDisplay={title} />;
};
