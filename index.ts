/*
 * Starts the app: the logger and text defaults are set up before App is registered.
 */
import { registerRootComponent } from 'expo';
import { applyTextDefaults } from './app/textDefaults';
import App from './app/App';
import { getConfig } from './core/config';
import { configureLogger } from './core/logger';

configureLogger(async () => (await getConfig()).env);
applyTextDefaults();
registerRootComponent(App);
