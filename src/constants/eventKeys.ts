// On its own, so that the welcome page reads it without the picture tables of AppConstants.
export const EVENT_KEYS = Object.freeze({
  unBind: 'DEVICE_UN_BIND',
  intro: 'INTRO_BACK',
  login: 'LOGIN_BACK',
  diagnosis: 'DOCMUMENT_BACK',
} as const);
