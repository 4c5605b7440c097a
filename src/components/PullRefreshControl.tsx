// The pull-to-refresh control of the lists. The phones have their own; the
// browser gets one from PullRefreshControl.web.tsx.
export { RefreshControl as PullRefreshControl } from 'react-native';
