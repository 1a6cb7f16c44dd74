import { registerRootComponent } from 'expo';
import { applyTextDefaults } from './app/textDefaults';
import App from './app/App';

applyTextDefaults();
registerRootComponent(App);
