/* The web build's messaging service: kept in memory (no messaging service reaches a browser tab). */
import { createMemoryPush } from './memory';
import type { PushService, PushSimulator } from './types';

/** The app's one messaging service. */
export const push: PushService & PushSimulator = createMemoryPush();
