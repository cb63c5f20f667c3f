/*
 * Evaluates both set-up imports before App's module, then registers App.
 */
import './src/start/sharedChunkSetup';
import './src/components/preloadFonts';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
