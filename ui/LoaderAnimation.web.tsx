import React from 'react';
import { LoaderStill } from './LoaderStill';

// Lottie cannot play in the browser build, so the web shows the still picture.
export const LoaderAnimation = () => <LoaderStill />;
