import mitt from 'mitt';

import type { EVENT_KEYS } from '../constants/eventKeys';

/** What the agreement page hands back when it closes: the params it was opened with (its route's params). */
export type AgreementBack = { type?: number; name: string; intro?: string; aggree?: boolean };

/**
 * Every app-wide event, name -> payload: a pushed screen hands its result to the screen below.
 * A new event adds its row here, so that a wrong name or payload fails the type check.
 */
export type AppEvents = {
  [EVENT_KEYS.intro]: AgreementBack;
  [EVENT_KEYS.login]: AgreementBack;
  /** The server's answer to the unbinding, once the SMS check passed. */
  [EVENT_KEYS.unBind]: unknown;
  /** The server's answer to the diagnosis access, once the SMS check passed. */
  [EVENT_KEYS.diagnosis]: unknown;
};

export type AppEventName = keyof AppEvents;

/** The app-wide event bus. */
export const eventBus = mitt<AppEvents>();
