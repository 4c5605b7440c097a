// What other features may use of the calls feature.
export { getCalls, readCalls, deleteCallRecord, type CallsReply } from './api';
export { RNTwilioPhone, type CallUiOptions } from './RNTwilioPhone';
export { callsScreens, callsTabParts } from './routes';
