import React from 'react';
import ConfettiStill from '../../assets/svg/confetti.svg';
import TeeCupStill from '../../assets/svg/teeCup.svg';
import { color } from '../../theme';

// The still pictures of the stage animations, for the browser and while animations are off.
export const TeeCupPicture = () => <TeeCupStill width="100%" height="100%" color={color.green_100} />;
export const ConfettiPicture = () => <ConfettiStill width="100%" height="100%" />;
