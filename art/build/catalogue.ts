// Every packaged picture of the app, by its path under src/assets/img.

import { loginBackgrounds, monitorTiles } from './backgrounds';
import { arrows, departmentIcons, lifestyleIcons, menuTiles, monitorButtons, recordDiscs } from './icons';
import { healthPictures } from './healthArt';
import { homeArt } from './homeArt';
import { devices, empty, logo, start } from './illustrations';
import type { Picture } from './picture';
import { advantages, products, reportTiles } from './posters';
import { reportPictures } from './reportArt';

/**
 * Joins the picture lists of the art modules into one flat array, which the generator walks in
 * order to write one SVG per entry. Order has no effect on the files, but a repeated path makes
 * the generator throw. Sample media stay out.
 */
export const catalogue: Picture[] = [
  start,
  empty,
  logo,
  ...arrows,
  ...loginBackgrounds,
  ...menuTiles,
  ...recordDiscs,
  ...reportTiles,
  ...lifestyleIcons,
  ...departmentIcons,
  ...devices,
  ...monitorTiles,
  ...monitorButtons,
  advantages,
  ...products,
  ...reportPictures,
  ...healthPictures,
  ...homeArt,
];
