import { expireIcons } from './ExpireIcon';
import { formFieldIcons } from './FormFieldIcons';
import { homeTitleIcons } from './HomeTitleIcons';
import { loginSwitchIcons } from './LoginSwitchIcons';
import { radioIcons } from './RadioIcons';
import { settingsIcons } from './SettingsIcon';
import { statusCardIcons } from './StatusCardIcons';
import { tabIcons } from './TabIcons';
import { teamIcons } from './TeamIcons';
import type { IconSet } from './svgIconOf';

/** Each screen's icons, as the screens import them. */
export const iconSets: Readonly<Record<string, IconSet>> = {
  formFieldIcons,
  loginSwitchIcons,
  radioIcons,
  tabIcons,
  teamIcons,
  homeTitleIcons,
  settingsIcons,
  statusCardIcons,
  expireIcons,
};

/** The app's 26 icons by name; names are compared exactly, letter case included. */
export const iconTable: IconSet = Object.freeze(Object.assign({}, ...Object.values(iconSets)));

export const iconNames = Object.keys(iconTable);
