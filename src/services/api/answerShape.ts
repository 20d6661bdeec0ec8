// Small tolerant pieces for the areas' answer schemas. A server answer is outside input: what a
// member loses nothing by (a null list element, a field of another type) is dropped, so the screen's
// empty rule applies; only a shape that can't be read at all fails the request (`bad-data`).
//
// valibot rather than zod: its functions are plain named exports, so the bundle keeps only those the
// schemas call (imported by name: a namespace import would keep them all). zod's modules import one
// another by namespace, which Metro's tree shaking can't thin: all of zod (its 40 locales, its
// JSON-schema tools, 140 KB gzip) came into the chunk.
import {
  type GenericSchema,
  type InferOutput,
  type ObjectEntries as Entries,
  array,
  custom,
  fallback,
  looseObject,
  nullish,
  number,
  objectWithRest,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

type Schema = GenericSchema;

/** A field that reads as absent when it is of another type (the screen's empty rule applies); null stays null. */
export const opt = <T extends Schema>(schema: T) => fallback(nullish(schema), undefined);

/** A field that reads as absent when it is null or of another type, for screens that know no null. */
export const optNoNull = <T extends Schema>(schema: T) => fallback(optional(schema), undefined);

// valibot's objects take a list too (it is an object); an answer's record never is one.
const notAList = custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

/** A record: the fields named are checked tolerantly, other fields ride along unchecked. */
export const rec = <T extends Entries>(shape: T) => pipe(notAList, looseObject(shape));

/** A record whose other fields must each fit `rest`. */
export const recWithRest = <T extends Entries, R extends Schema>(shape: T, rest: R) => pipe(notAList, objectWithRest(shape, rest));

/** A list whose elements that don't fit (null, a text, a record of another shape) are left out. */
export const listOf = <T extends Schema>(element: T) =>
  pipe(
    array(unknown()),
    transform((items: unknown[]) =>
      items.flatMap((item) => {
        const read = safeParse(element, item);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/** A text the server may send as a number: both are kept, the screens read them as they always have. */
export const text = string();
export const textOrNumber = union([string(), number()]);

/** Optional fields of the usual kinds. */
export const optText = opt(text);
export const optTextOrNumber = opt(textOrNumber);
export const optTexts = opt(listOf(text));
export const optUnknown = optional(unknown());

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** The `data` of an answer that is a list: null or absent read as null (screens read it as empty). */
export const dataList = <T extends Schema>(element: T) => pipe(nullish(listOf(element)), transform(orNull));

/** The `data` of an answer that is one record, null when absent; a text or a list where it must be fails. */
export const dataRecord = <T extends Entries>(shape: T) => pipe(nullish(rec(shape)), transform(orNull));

/** The `data` of an answer no screen reads. */
export { anyData as ignoredData } from './request';

export type Shape<S extends Schema> = InferOutput<S>;

/** The record `rec(fields)` reads. */
export type RecordShape<T extends Entries> = InferOutput<ReturnType<typeof rec<T>>>;
export type { Schema };
