import { IconExpire } from './ExpireIcon';
import {
  IconAccount,
  IconCodeVerification,
  IconPassword,
  IconPasswordNo,
  IconPasswordSee,
  IconPhone,
} from './FormFieldIcons';
import { IconHomeLeft, IconHomeRight } from './HomeTitleIcons';
import { IconPasswordSwitch, IconVerification } from './LoginSwitchIcons';
import { IconRadioChecked, IconRadioUnchecked } from './RadioIcons';
import { IconSettings } from './SettingsIcon';
import {
  IconCycle,
  IconCycleGray,
  IconHealth,
  IconMembership,
  IconMembershipGray,
  IconStatus,
} from './StatusCardIcons';
import { IconTabHome, IconTabHomeInt, IconTabMy, IconTabMyInt } from './TabIcons';
import { IconTabTeam, IconTabTeamInt } from './TeamIcons';
import type { IconComponent } from './types';

/** The app's 26 icons by name; names are compared exactly, letter case included. */
export const iconTable: Readonly<Record<string, IconComponent>> = Object.freeze({
  'icon-account': IconAccount,
  'icon-password': IconPassword,
  'icon-password-no': IconPasswordNo,
  'icon-password-see': IconPasswordSee,
  'icon-verification': IconVerification,
  'icon-phone': IconPhone,
  'icon-codeVerification': IconCodeVerification,
  'icon-password-switch': IconPasswordSwitch,
  'icon-radio-checked': IconRadioChecked,
  'icon-radio-unchecked': IconRadioUnchecked,
  'icon-tab-home': IconTabHome,
  'icon-tab-home-int': IconTabHomeInt,
  'icon-tab-my': IconTabMy,
  'icon-tab-my-int': IconTabMyInt,
  'icon-tab-team': IconTabTeam,
  'icon-tab-team-int': IconTabTeamInt,
  'icon-settings': IconSettings,
  'icon-health': IconHealth,
  'icon-membership': IconMembership,
  'icon-status': IconStatus,
  'icon-cycle': IconCycle,
  'icon-expire': IconExpire,
  'icon-home-left': IconHomeLeft,
  'icon-home-right': IconHomeRight,
  'icon-cycle-gray': IconCycleGray,
  'icon-membership-gray': IconMembershipGray,
});

export const iconNames = Object.keys(iconTable);
