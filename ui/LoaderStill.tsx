import React from 'react';
import LoadingImage from '../assets/svg/icons/loading.svg';

// The artwork is 6:5, so a height of 160 gives a width of 192.
export const LoaderStill = () => <LoadingImage width={192} height={160} />;
