import { settings } from '../core/platform/buildEnv';

// The support address is a build setting with no built-in value; a build without it shows none.
export const getSupportEmailAddress = (): string => settings.supportEmailAddress();
