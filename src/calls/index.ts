// What other features may use of the calls feature.
export { getCalls, readCalls, deleteCallRecord, type CallsReply } from './api';
export { fetchCallsData } from './fetchCallsData';
export { RNTwilioPhone, type CallUiOptions } from './voice/RNTwilioPhone';
export { callsScreens, callsTabParts } from './routes';
export { TwilioListener, fetchAccessToken, hangup } from './voice/TwilioListener';
export { useCallStart, type StartCall } from './voice/useCallStart';
export type { CallContact } from './voice/callStartRules';
export { ModalHeader, type ModalHeaderProps } from './countries/ModalHeader';
