import mitt from 'mitt';

/** The app-wide event bus: a pushed screen hands its result to the screen below. */
export const eventBus = mitt<Record<string, unknown>>();
