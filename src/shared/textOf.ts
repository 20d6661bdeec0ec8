/** Text of a server field: null and absent read as the empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The one rule for an empty measured value: missing, the empty text, or the number 0. A text such as
 * "0", "0.0" or " " is what the server wrote, and shows as it is.
 */
export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/** A measured value as text, or "--" when it is empty. */
export const valueOrDashes = (value: unknown): string => (isEmptyValue(value) ? '--' : String(value));
