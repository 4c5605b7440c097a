// Runtime permissions in the browser preview: react-native-permissions reports
// every one unavailable there, so an in-memory service stands in, granting what is asked.
import { PERMISSIONS, RESULTS } from 'react-native-permissions';

import type { PermissionsPort } from './permissions';
import { createMemoryPermissions } from './permissions.memory';
import { portSlot } from './portSlot';

export { PERMISSIONS, RESULTS };

export const permissionsPort = portSlot<PermissionsPort>(createMemoryPermissions());

export function getPermissions(): PermissionsPort {
  return permissionsPort.get();
}
