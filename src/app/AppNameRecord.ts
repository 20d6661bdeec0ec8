/** The name under which the native host starts the app. */
export const AppNameRecord = { name: 'QuilmoHealth', displayName: 'QuilmoHealth' } as const;
