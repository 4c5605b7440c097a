// The root's invisible listeners, loaded only once the start gate opens: none
// of them, nor the code behind them, is needed to draw the first screen.
export { TwilioListener } from '../calls';
export { OneSignalListener } from '../realtime/OneSignalListener';
export { PusherListener } from '../realtime/PusherListener';
export { AppStateListener } from './AppStateListener';
export { AsyncGetters } from './AsyncGetters';
export { InitialComponent } from './InitialComponent';
