import { iconTable } from './icons/iconTable';
import { svgIconOf } from './icons/svgIconOf';

export type { SvgIconProps } from './icons/svgIconOf';

/**
 * The whole set of 26 icons by name. Screens draw through `svgIconOf` with the sets they use
 * (icons/*Icons.tsx), so that a start chunk carries only its own icons.
 */
export const SvgIcon = svgIconOf(iconTable);

export default SvgIcon;
