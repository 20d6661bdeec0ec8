/*
 * Renders the profile screen on a test navigator and checks what it requests, where it navigates
 * and which toasts it shows. HTTP answers, the photo picker, the toasts and the secure store are
 * all doubles, prepared before the screen mounts. The avatar cases count requests to USER_AVATAR
 * to tell whether the picture was loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { photoLibraryDouble } from '../../platform/doubles/photoLibrary.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { uploadUserAvatar } from '../../services/api/home';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import ProfileScreen from './ProfileScreen';

// Jest lifts jest.mock calls above the imports, so the factory has to load its helper itself
// instead of using an imported name.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
// Only the upload is replaced; the module's other functions stay real and reach the HTTP double.
jest.mock('../../services/api/home', () => ({ ...jest.requireActual('../../services/api/home'), uploadUserAvatar: jest.fn() }));

const upload = uploadUserAvatar as jest.Mock;
const PAGE = {
  userName: '李建国',
  sex: '男',
  age: 58,
  phone: '13800138000',
  memberPayStatus: '已缴',
  dateStatus: '0',
  isFamilyMember: false,
};

beforeEach(() => {
  httpDouble.reset();
  upload.mockReset();
  // The stored accountId is the one the first test expects in the MY_PAGE query.
  secureStoreDouble.put('com.QuilmoHealth.1.2', '13800138000', JSON.stringify({ accountId: '1001', familyAcctId: '1001' }));
  httpDouble.answer(ApiPaths.MY_PAGE, okAnswer(PAGE)).answer(ApiPaths.USER_AVATAR, okAnswer('http://127.0.0.1/a.png'));
});

/**
 * Waiting for the sex and age line means the page data has been rendered before a test presses
 * anything. A test that passes its own page must therefore keep 男 and 58.
 */
async function open(page = PAGE) {
  httpDouble.answer(ApiPaths.MY_PAGE, okAnswer(page));
  renderScreen('NavBottom', ProfileScreen);
  await screen.findByText('男| 58岁');
}

describe('profile', () => {
  it('shows the summary, the expired badge and the gear, which opens the settings', async () => {
    await open();
    expect(httpDouble.callsTo(ApiPaths.MY_PAGE)[0].query).toEqual({ accountId: '1001' });
    expect(screen.getByTestId('status-expired')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('设置'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Setting', params: { name: '我的' } }));
  });

  it('"查看更多" opens the device list with the family flag', async () => {
    await open({ ...PAGE, isFamilyMember: true });
    expect(screen.queryByLabelText('设置')).toBeNull();
    fireEvent.press(screen.getByText('查看更多'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'MyDevice', params: { name: '', isFamilyMember: true } }));
  });

  it('a family member being viewed: the avatar does nothing', async () => {
    await open({ ...PAGE, isFamilyMember: true });
    // The async act lets the press handler's promise settle, so a count of zero is not just read
    // too early.
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(photoLibraryDouble.opened()).toBe(0);
  });

  // Columns: the picker's answer, the upload's result, the expected toasts and the expected extra
  // avatar loads. An undefined result means that the upload must not be called.
  it.each([
    ['a cancelled pick', { didCancel: true as const }, undefined, [], 0],
    ['a picker error', { errorCode: 'permission' }, undefined, ['选取失败'], 0],
    ['an accepted upload', { assets: [{ uri: 'file:///p.jpg' }] }, true, ['上传成功'], 1],
    ['a refused upload', { assets: [{ uri: 'file:///p.jpg' }] }, false, ['上传失败'], 0],
  ])('%s', async (_, pick, accepted, toasts, reloads) => {
    photoLibraryDouble.answer(pick);
    if (accepted !== undefined) upload.mockResolvedValue(accepted);
    await open();
    // Fixes the baseline at one avatar request before the press; an accepted upload then makes it
    // 1 + 1 = 2, and a refused one leaves it at 1.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.USER_AVATAR)).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    await waitFor(() => expect(toastDouble.texts()).toEqual(toasts));
    expect(upload).toHaveBeenCalledTimes(accepted === undefined ? 0 : 1);
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.USER_AVATAR)).toHaveLength(1 + reloads));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
