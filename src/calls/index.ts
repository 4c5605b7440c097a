// What other folders use of the calls feature.
export { fetchCallsData } from './fetchCallsData';
export { useLiveCalls } from './history/useLiveCalls';
export { RNTwilioPhone, type CallUiOptions } from './voice/RNTwilioPhone';
export { callsScreens, callsTabParts } from './routes';
export { TwilioListener } from './voice/TwilioListener';
export { useCallStart } from './voice/useCallStart';
