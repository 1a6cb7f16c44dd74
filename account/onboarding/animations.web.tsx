import React from 'react';
import { ConfettiPicture, TeeCupPicture } from './stills';

// Lottie cannot play in the browser build, so the web shows the still pictures.
export const TeeCupAnimation = () => <TeeCupPicture />;
export const ConfettiAnimation = () => <ConfettiPicture />;
