// The root's invisible listeners: in the browser a chunk of their own, so that
// the code behind them is not parsed before the first screen.
export { TwilioListener } from '../calls';
export { OneSignalListener } from '../realtime/OneSignalListener';
export { PusherListener } from '../realtime/PusherListener';
export { AppStateListener } from './AppStateListener';
export { AsyncGetters } from './AsyncGetters';
export { InitialComponent } from './InitialComponent';
