// Small tolerant pieces for the areas' answer schemas. A server answer is outside input: what a
// member loses nothing by (a null list element, a field of another type) is dropped, so the screen's
// empty rule applies; only a shape that can't be read at all fails the request (`bad-data`).
import * as z from 'zod/mini';

export { z };

/** A field that reads as absent when it is of another type (the screen's empty rule applies); null stays null. */
export const opt = <T extends z.ZodMiniType>(schema: T) => z.catch(z.nullish(schema), undefined);

/** A field that reads as absent when it is null or of another type, for screens that know no null. */
export const optNoNull = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A record: the fields named are checked tolerantly, other fields ride along unchecked. */
export const rec = <T extends z.core.$ZodLooseShape>(shape: T) => z.looseObject(shape);

/** A list whose elements that don't fit (null, a text, a record of another shape) are left out. */
export const listOf = <T extends z.ZodMiniType>(element: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) =>
      items.flatMap((item) => {
        const read = z.safeParse(element, item);
        return read.success ? [read.data] : [];
      }),
    ),
  );

/** A text the server may send as a number: both are kept, the screens read them as they always have. */
export const text = z.string();
export const textOrNumber = z.union([z.string(), z.number()]);

/** Optional fields of the usual kinds. */
export const optText = opt(text);
export const optTextOrNumber = opt(textOrNumber);
export const optTexts = opt(listOf(text));
export const optUnknown = z.optional(z.unknown());

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** The `data` of an answer that is a list: null or absent read as null (screens read it as empty). */
export const dataList = <T extends z.ZodMiniType>(element: T) => z.pipe(z.nullish(listOf(element)), z.transform(orNull));

/** The `data` of an answer that is one record, null when absent; a text or a list where it must be fails. */
export const dataRecord = <T extends z.core.$ZodLooseShape>(shape: T) => z.pipe(z.nullish(rec(shape)), z.transform(orNull));

/** The `data` of an answer no screen reads. */
export { anyData as ignoredData } from './request';

export type Shape<S extends z.ZodMiniType> = z.output<S>;
