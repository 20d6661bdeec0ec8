import { Dimensions, PixelRatio } from 'react-native';

import type { MyPageRecord } from '../../services/api/home';
import { textOf } from '../../shared/textOf';

export type WindowClass = 'small' | 'large' | 'normal';

/** The window class for a width and height in layout units and a pixel ratio. */
export function windowClassOf(width: number, height: number, ratio: number): WindowClass {
  if (height <= 667) return 'small';
  if (width === 1080 && ratio > 2.7 && ratio < 3) return 'large';
  return 'normal';
}

// Read once, when this code is first loaded.
const { width: loadedWidth, height: loadedHeight } = Dimensions.get('window');

/** The profile's window class: the window as it was at load time, the pixel ratio as it is now. */
export function sizeScreen(): WindowClass {
  return windowClassOf(loadedWidth, loadedHeight, PixelRatio.get());
}

/** Flex weights of the profile's three areas per window class. */
export const AREA_WEIGHTS: Record<WindowClass, { info: number; devices: number; cards: number }> = {
  small: { info: 8, devices: 6, cards: 18 },
  normal: { info: 8, devices: 5, cards: 18 },
  large: { info: 6, devices: 4, cards: 18 },
};

export type ProfileView = {
  userName: string;
  sex: string;
  phone: string;
  healthStatus: string;
  manageStatus: string;
  age: string;
  manageDate: string;
  dateStatus: string;
  memberPayStatus?: string;
};

/** What the profile shows of a MY_PAGE record. */
export function profileView(data: MyPageRecord): ProfileView {
  const start = textOf(data.manageStartDate);
  const end = textOf(data.manageEndDate);
  return {
    userName: textOf(data.userName),
    sex: textOf(data.sex),
    phone: textOf(data.phone),
    healthStatus: textOf(data.healthStatus),
    manageStatus: textOf(data.manageStatus),
    // A negative age is a fault of the record: show none.
    age: data.age !== undefined && data.age !== null && Number(data.age) < 0 ? '' : textOf(data.age),
    manageDate: start && end ? `${start}-${end}` : '',
    dateStatus: textOf(data.dateStatus),
    memberPayStatus: data.memberPayStatus,
  };
}

/** The header's second line, or null when there is no sex to show. */
export function secondLine(view: Pick<ProfileView, 'sex' | 'age'> | null): string | null {
  if (!view || !view.sex) return null;
  return view.age ? `${view.sex}| ${view.age}岁` : view.sex;
}

export type CardLook = 'teal' | 'purple' | 'blue' | 'orange' | 'grey';

export type StatusCard = { title: string; look: CardLook; icon: string; detail: string; expired: boolean };

/** The four status cards of a view record (none yet: the grey membership and the orange cycle). */
export function statusCards(view: ProfileView | null): StatusCard[] {
  const paid = view?.memberPayStatus === '已缴';
  const ended = view?.dateStatus === '-1';
  return [
    { title: '健康状态', look: 'teal', icon: 'icon-health', detail: view?.healthStatus ?? '', expired: false },
    {
      title: '会籍缴费状态',
      look: paid ? 'purple' : 'grey',
      icon: paid ? 'icon-membership' : 'icon-membership-gray',
      detail: textOf(view?.memberPayStatus),
      expired: false,
    },
    { title: '健康管理状态', look: 'blue', icon: 'icon-status', detail: view?.manageStatus ?? '', expired: false },
    {
      title: '管理周期',
      look: ended ? 'grey' : 'orange',
      icon: ended ? 'icon-cycle-gray' : 'icon-cycle',
      detail: view?.manageDate ?? '',
      expired: view?.dateStatus === '0',
    },
  ];
}
