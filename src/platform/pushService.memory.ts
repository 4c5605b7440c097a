// The push-service double: the in-JS service itself, fresh for each test,
// through which the test reports subscription changes and notifications.
import { createInJsPushService, type InJsPushService } from './pushServiceInJs';

export type MemoryPushService = InJsPushService;

export function createMemoryPushService(): MemoryPushService {
  return createInJsPushService();
}
