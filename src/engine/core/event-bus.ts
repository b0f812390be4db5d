import { EventTarget } from './event-target';

/** The app-wide event bus. */
export const eventBus = new EventTarget();
