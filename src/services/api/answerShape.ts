// Small tolerant pieces for the areas' answer schemas. A server answer is outside input, read the way
// the screens read it: a text field takes a number (shown as its text), a number field takes numeric
// text, a list laid out by position keeps its positions, and other lists keep every element that can
// be drawn. A field of a type no screen can show reads as absent, so the screen's empty rule applies.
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

/**
 * A record the app hands back to the server: kept as the server gave it, every field, its value and
 * its place. Its screens read the fields as unknown (through `textOf` and the like).
 */
export const recordAsSent = notAList;

/** A record whose other fields must each fit `rest`. */
export const recWithRest = <T extends Entries, R extends Schema>(shape: T, rest: R) => pipe(notAList, objectWithRest(shape, rest));

/** A list whose elements that can't be drawn at all (null, a text where a record must be) are left out. */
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

/**
 * A list laid out by position (dates over their results, a period's start and end): an element that
 * can't be read is an empty cell (null) in its place, so the ones after it stay where they belong.
 */
export const cellsOf = <T extends Schema>(element: T) =>
  pipe(
    array(unknown()),
    transform((items: unknown[]): (InferOutput<T> | null)[] =>
      items.map((item) => {
        const read = safeParse(element, item);
        return read.success ? (read.output as InferOutput<T>) : null;
      }),
    ),
  );

/** A text field: a number the server sends there is shown as its text. */
export const text = union([string(), pipe(number(), transform(String))]);
/** A field the screens take as text or number: both kept as sent. */
export const textOrNumber = union([string(), number()]);
/** A number field: numeric text the server sends there reads as its number. */
export const num = union([
  number(),
  pipe(
    string(),
    custom<string>((value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
    transform(Number),
  ),
]);

/** Optional fields of the usual kinds. */
export const optText = opt(text);
export const optTextOrNumber = opt(textOrNumber);
export const optTexts = opt(listOf(text));
export const optUnknown = optional(unknown());

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * The `data` of an answer that is a list: null or absent read as null (screens read it as empty). One
 * of another shape can't be drawn: the request fails as bad data, unless the screen has its own rule.
 */
export const dataList = <T extends Schema>(element: T) => pipe(nullish(listOf(element)), transform(orNull));

/** The `data` of a list screen whose rule reads an answer without its list (of another shape too) as empty. */
export const dataListOrEmpty = <T extends Schema>(element: T) => fallback(dataList(element), null);

/**
 * The `data` of an answer that is one record: null when absent or of another shape. A text or a list
 * carries none of the record's fields, so the screen's rule for an answer without data applies.
 */
export const dataRecord = <T extends Entries>(shape: T) => fallback(pipe(nullish(rec(shape)), transform(orNull)), null);

/** The `data` of an answer no screen reads. */
export { anyData as ignoredData } from './request';

export type Shape<S extends Schema> = InferOutput<S>;

/** The record `rec(fields)` reads. */
export type RecordShape<T extends Entries> = InferOutput<ReturnType<typeof rec<T>>>;
export type { Schema };
