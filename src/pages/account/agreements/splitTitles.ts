// A title is the shortest 《…》 run on one line: no 《, 》 or line break inside.
const TITLE = /(《[^《》\n]*》)/;
const WHOLE_TITLE = /^《[^《》\n]*》$/;

/** Splits a paragraph into titles and the plain text between them, in order. */
export function splitTitles(paragraph: string): string[] {
  return paragraph.split(TITLE).filter((piece) => piece !== '');
}

/** Whether a piece from `splitTitles` is a title (plain pieces never match). */
export function isTitle(piece: string): boolean {
  return WHOLE_TITLE.test(piece);
}
