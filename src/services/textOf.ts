/** Text of a server field: null and absent read as the empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A measured value as text, or "--" when it is missing, empty or 0. */
export const valueOrDashes = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 ? '--' : String(value);
