/** One packaged picture: where it goes under src/assets/img (without ".png") and its SVG source. */
export type Picture = { path: string; svg: string };
