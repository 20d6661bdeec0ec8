// Registers the whole icon set with SvgIcon. Imported with the screens off the first road, which
// are the ones that draw these; the first road's own icons are in SvgIcon from the start.
import { registerIcons } from '../SvgIcon';
import { iconTable } from './iconTable';

registerIcons(iconTable);
