// Registers the whole icon set with SvgIcon. Imported with the deferred chunk's screens, which are
// the ones that draw these; the start bundle's own icons are in SvgIcon from the start.
import { registerIcons } from '../SvgIcon';
import { iconTable } from './iconTable';

registerIcons(iconTable);
