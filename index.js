// Random bytes must be available before any module draws them.
import './src/platform/installRandom';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { runEntry } from './src/app/entry';

runEntry(App, registerRootComponent);
