/*
 * Drives the device list through its cards, consent, pre-checks, binding, unbinding and the notice
 * that follows, over doubles for HTTP, storage, phone id, location and the Bluetooth meter. The
 * open helper scripts the list answer, renders the screen above NavBottom and waits for the phone
 * id, so whatever is read on loading must be scripted before it. One dialog can wait for another
 * to finish hiding, and finishHiding reports that end by hand. The last test leaves open aside and
 * holds each list answer back to watch the loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { EVENT_KEYS } from '../../constants/AppConstants';
import { bleDeviceDouble } from '../../native/doubles/bleDevice.double';
import { meterSim, sampleMeter } from '../../native/meterSimulator';
import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { deviceInfoDouble } from '../../platform/doubles/deviceInfo.double';
import { locationPermissionDouble } from '../../platform/doubles/locationPermission.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { eventBus } from '../../services/eventBus';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import ResetDone from '../account/ResetDone';
import ConnectDevice from './ConnectDevice';
import MyDevice from './MyDevice';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const ACCOUNT = '13800138000';
const ACCOUNT_ID = '1683012345678901001';
/**
 * Matched as the complete text, so a change to a single character of the consent breaks the tests
 * that look for it.
 */
const CONSENT = '是否允许Quilmo健康APP获取、上传及存储您在本APP测量的健康数据包括但不限于血压数据、血氧数据脉搏数据和血糖数据';

/**
 * A bound blood pressure meter by default. The alias decides which card a record belongs to and
 * status 1 means bound; tests override just what they are about.
 */
const record = (over: Record<string, unknown>) => ({
  id: '1',
  alias: '血压计',
  status: 1,
  deviceAddress: '28:FF:B2:41:7C:0E',
  deviceName: 'BP-1',
  deviceType: 'HEM',
  accountId: ACCOUNT_ID,
  ...over,
});

beforeEach(() => {
  httpDouble.reset();
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, ACCOUNT, JSON.stringify({ account: ACCOUNT, accountId: ACCOUNT_ID }));
});

/**
 * The records are passed as unknown so that a test can also answer with null. NavBottom lies below
 * so that going back from the list has a target.
 */
async function open(records: unknown, params: { name?: string; isFamilyMember?: boolean } = { name: '' }) {
  httpDouble.answer(ApiPaths.DEVICE_GET_LIST, okAnswer(records));
  const view = renderScreen('MyDevice', MyDevice, { params, below: [{ name: 'NavBottom' }] });
  await screen.findByText('欧姆龙血糖仪');
  // The phone's id arrives asynchronously; the add pictures wait for it.
  await act(async () => {});
  return view;
}

/** Lets the dialogs' hide animations report their end. */
function finishHiding(view: ReturnType<typeof renderScreen>) {
  act(() => {
    // Calls the handler of every dialog that is hidden at this moment, including those that were
    // never opened. The act wrapper applies the state changes this causes, such as showing the
    // next dialog.
    for (const m of view.UNSAFE_getAllByType(Modal)) if (!m.props.isVisible) m.props.onModalHide?.();
  });
}

/**
 * The label joins the device name and its state, so one lookup checks both. It throws when there
 * is no match, which makes the call itself the assertion.
 */
const card = (device: string, bound: boolean) => screen.getByLabelText(`${device}${bound ? '已绑定' : '未绑定'}`);

describe('the cards', () => {
  it('asks for the own account and shows three unbound cards without numbers when there is no record', async () => {
    await open([]);
    expect(httpDouble.callsTo(ApiPaths.DEVICE_GET_LIST)[0].query).toEqual({ accountId: ACCOUNT_ID });
    for (const d of ['欧姆龙血压计', '欧姆龙血氧仪', '欧姆龙血糖仪']) expect(card(d, false)).toBeTruthy();
    // The pattern is anchored at the start so that "解除绑定", which also contains "绑定", is not
    // counted.
    expect(screen.getAllByRole('button', { name: /^绑定/ })).toHaveLength(3);
    expect(screen.queryByText('解除绑定')).toBeNull();
  });

  it.each([
    ['an answer without a list', null],
    ['records of kinds the app does not offer', [record({ alias: '体温计' })]],
  ])('treats %s as no record', async (_, records) => {
    // Neither answer yields a usable record: null is no list, and the alias "体温计" matches none of
    // the three cards. All three therefore stay unbound.
    await open(records);
    expect(screen.getAllByRole('button', { name: /^绑定/ })).toHaveLength(3);
  });

  it('draws a status-0 record unbound with its number, and binds it again with its id', async () => {
    // Set before open, because the screen reads the phone id while it loads.
    deviceInfoDouble.setId('phone-42');
    await open([record({ id: '77', status: 0, alias: '血氧仪', deviceAddress: 'AA:01' })]);
    expect(card('欧姆龙血氧仪', false)).toBeTruthy();
    expect(screen.getByText('AA:01')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '绑定血氧仪' }));
    fireEvent.press(await screen.findByText('允许'));
    await waitFor(() => expect(currentRoute().name).toBe('ConnectDevice'));
    // The id of the old record travels on as serviceId, so binding again refers to record 77. The
    // phone's own id goes along as uniqueId.
    expect(currentRoute().params).toMatchObject({
      deviceType: '欧姆龙血氧仪HPO-201T',
      deviceId: 5,
      btnText: '请确认血氧仪屏幕已出现字母P',
      serviceId: '77',
      uniqueId: 'phone-42',
    });
  });

  it('lets the first of two records of one kind decide', async () => {
    // The first record supplies both state and number: the card is bound and shows FIRST, although
    // the second record of the same kind has status 0.
    await open([record({ status: 1, deviceAddress: 'FIRST' }), record({ id: '2', status: 0, deviceAddress: 'SECOND' })]);
    expect(card('欧姆龙血压计', true)).toBeTruthy();
    expect(screen.getByText('FIRST')).toBeTruthy();
    expect(screen.queryByText('SECOND')).toBeNull();
    expect(screen.getByText('解除绑定')).toBeTruthy();
  });

  it('hides every action for a family member but still draws the states', async () => {
    // One bound and two unbound cards cover both actions in one render: neither the unbind nor a
    // bind button may appear.
    await open([record({})], { isFamilyMember: true });
    expect(card('欧姆龙血压计', true)).toBeTruthy();
    expect(card('欧姆龙血氧仪', false)).toBeTruthy();
    expect(screen.queryByText('解除绑定')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^绑定/ })).toHaveLength(0);
  });

  it('asks for nothing without an account', async () => {
    // Removes the account that beforeEach stored. The flush before the count ensures that zero
    // means no request was made, not that it was still on its way.
    secureStoreDouble.reset();
    httpDouble.answer(ApiPaths.DEVICE_GET_LIST, okAnswer([]));
    renderScreen('MyDevice', MyDevice, { params: {} });
    await act(async () => {});
    expect(httpDouble.callsTo(ApiPaths.DEVICE_GET_LIST)).toHaveLength(0);
  });

  it.each([
    ['cannot be read', () => deviceInfoDouble.fail(new Error('no id')), 'device id unavailable: no id'],
    ['is empty', () => deviceInfoDouble.setId(''), null],
  ])('says why nothing can be bound when the phone id %s, and asks no consent', async (_case, script, warned) => {
    script();
    // Registered before open because the warning is written while the screen loads. An empty id is
    // no error and logs nothing, so its row carries null.
    if (warned) expectConsole('warn', warned, { times: 1 });
    await open([]);
    fireEvent.press(screen.getByRole('button', { name: '绑定血压计' }));
    // Both cases end in the same toast, and the consent dialog must not open for a binding that
    // cannot go on.
    expect(toastDouble.shown()).toEqual([{ text: '本机设备号读取失败，暂时无法绑定设备', length: 'long', place: 'center' }]);
    expect(screen.queryByText(CONSENT)).toBeNull();
  });
});

describe('binding', () => {
  it('asks consent on every tap; "取消" forgets it', async () => {
    await open([]);
    fireEvent.press(screen.getByRole('button', { name: '绑定血糖仪' }));
    expect(screen.getByText(CONSENT)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(currentRoute().name).toBe('MyDevice');
    // No location request after "取消" shows that the pre-checks wait for the consent.
    expect(locationPermissionDouble.asked()).toHaveLength(0);
  });

  // The last column is the part of the message after the device name; the assertion puts "血糖仪" in
  // front of it.
  it.each([
    ['location refused', 'location', '请打开定位权限', '”监测设备，请打开定位权限'],
    ['Bluetooth off', 'bluetooth', '请打开蓝牙', '”监测设备，请打开手机蓝牙'],
  ])(
    '%s: its dialog after the consent has hidden; a failing settings page toasts, an opening one closes it',
    async (_, what, title, tail) => {
      if (what === 'location') locationPermissionDouble.answer('denied');
      else meterSim.setAdapterState('PoweredOff');
      const view = await open([]);
      fireEvent.press(screen.getByRole('button', { name: '绑定血糖仪' }));
      fireEvent.press(screen.getByText('允许'));
      await act(async () => {});
      // The check has already failed here, but its dialog must wait until the consent dialog
      // reports that it has hidden. Without finishHiding the title would not appear.
      expect(screen.queryByText(title)).toBeNull();
      finishHiding(view);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(`会员您好，为保证您顺利绑定“血糖仪${tail}`)).toBeTruthy();

      meterSim.scriptSettings(new Error('none'));
      // Registered before the press so that the log line of the failure is caught; its count is
      // checked after the dialog is seen to have stayed.
      const logged = expectConsole('log', 'settings page failed: none');
      await act(async () => fireEvent.press(screen.getByText('设置')));
      expect(toastDouble.shown()).toEqual([{ text: '设置页打开失败', length: 'long', place: 'center' }]);
      expect(screen.getByText(title)).toBeTruthy();
      expect(logged.lines).toHaveLength(1);

      meterSim.scriptSettings('ok');
      // "设置" takes one press a second: move the clock on instead of waiting for it.
      const realNow = Date.now;
      // The real function is saved first, since calling Date.now inside the mock would call the
      // mock again without end. Adding 1100 ms moves past the one-second limit on presses.
      const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1100);
      await act(async () => fireEvent.press(screen.getByText('设置')));
      clock.mockRestore();
      // Looks at the isVisible props, not at the text, because a dialog may still be drawn while
      // its hide animation runs.
      await waitFor(() => expect(view.UNSAFE_getAllByType(Modal).every((m) => !m.props.isVisible)).toBe(true));
      expect(currentRoute().name).toBe('MyDevice');
    },
  );

  it('asks no location on iOS and goes on to the connection screen', async () => {
    setTestPlatform('ios');
    // Location would be refused if it were asked for, so reaching ConnectDevice proves that iOS
    // skips this check.
    locationPermissionDouble.answer('denied');
    await open([]);
    fireEvent.press(screen.getByRole('button', { name: '绑定血压计' }));
    fireEvent.press(screen.getByText('允许'));
    await waitFor(() => expect(currentRoute().name).toBe('ConnectDevice'));
    // There was no earlier record, so there is no id to pass on, unlike when a status-0 record is
    // bound again.
    expect(currentRoute().params?.serviceId).toBeUndefined();
  });
});

describe('unbinding and the notice', () => {
  it('opens the SMS check with the account and the whole entry, then shows the notice of the event', async () => {
    const view = await open([record({ alias: '血糖仪', deviceAddress: 'GM:01' })]);
    fireEvent.press(screen.getByText('解除绑定'));
    expect(screen.getByText('尊敬的用户，您是否解除绑定')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(currentRoute().name).toBe('Reset'));
    const params = currentRoute().params as any;
    expect(params).toMatchObject({ name: '解除绑定', account: ACCOUNT });
    // The server's record is nested under info inside the app's own device entry, and the check
    // screen receives both.
    expect(params.unBindInfo).toMatchObject({ id: 2, deviceName: '血糖仪', info: { deviceAddress: 'GM:01', accountId: ACCOUNT_ID } });
    finishHiding(view);

    // The event arrives while Reset lies on top. The list is still mounted underneath and hears
    // it, so the notice is there when the user comes back.
    act(() => {
      eventBus.emit(EVENT_KEYS.unBind, { deviceAddress: 'GM:01', updateTime: '2025-05-01 08:09:10' });
    });
    await act(async () => view.navigation.goBack());
    expect(screen.getByText('设备解除绑定通知')).toBeTruthy();
    // The event names no kind, just an address and a time, yet the text must speak of blood
    // glucose. The time is shown with slashes in place of the dashes it arrived with.
    expect(screen.getByText('您已成功解绑血糖监测设备，您将不再接收测量数据。')).toBeTruthy();
    expect(screen.getByText('2025/05/01 08:09:10')).toBeTruthy();
    expect(screen.getByText('感谢您的使用~ 进入我的设备，可再次绑定健康监测设备')).toBeTruthy();
    // Back on focus the list loads again.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.DEVICE_GET_LIST)).toHaveLength(2));
    fireEvent.press(screen.getByText('关闭'));
  });

  it('shows the notice with empty rows for an event without data', async () => {
    await open([]);
    // An event without data must not break the notice: the device row stays empty and the text
    // falls back to blood pressure.
    act(() => {
      eventBus.emit(EVENT_KEYS.unBind, undefined);
    });
    expect(screen.getByText('设备:')).toBeTruthy();
    expect(screen.getByText('您已成功解绑血压监测设备，您将不再接收测量数据。')).toBeTruthy();
  });

  it('opens the check with an empty account when no UserRecord can be read at that moment', async () => {
    await open([record({})]);
    // Emptied after the list has loaded, so the empty account shows that the record is read again
    // when unbinding starts. The check screen gets an empty string, not undefined.
    secureStoreDouble.reset();
    fireEvent.press(screen.getByText('解除绑定'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(currentRoute().name).toBe('Reset'));
    expect(currentRoute().params).toMatchObject({ account: '' });
  });
});

describe('the done tip and closing', () => {
  it('shows the tip for name "done" only while focused, and destroys the BLE manager on closing', async () => {
    const view = await open([], { name: 'done', isFamilyMember: false });
    expect(screen.getByText('请返回首页-居家监测进行测量')).toBeTruthy();
    // Monitor opens above the list, which stays mounted but loses focus, so the tip has to follow
    // focus and not mounting.
    await act(async () => view.navigation.navigate('Monitor'));
    expect(screen.queryByText('请返回首页-居家监测进行测量')).toBeNull();
    await act(async () => view.navigation.goBack());
    expect(screen.getByText('请返回首页-居家监测进行测量')).toBeTruthy();
    // Clears just the name; setParams merges, so isFamilyMember keeps its value.
    await act(async () => view.navigation.setParams({ name: '' } as never));
    expect(screen.queryByText('请返回首页-居家监测进行测量')).toBeNull();

    // The pre-check read the adapter through the manager; closing the list destroys it.
    meterSim.setAdapterState('PoweredOff');
    fireEvent.press(screen.getByRole('button', { name: '绑定血压计' }));
    await act(async () => fireEvent.press(screen.getByText('允许')));
    expect(bleDeviceDouble.managersCreated()).toBe(1);
    await act(async () => view.navigation.goBack());
    expect(bleDeviceDouble.managersDestroyed()).toBe(1);
  });
});

describe('coming back from a binding', () => {
  it('with slow answers: one request, whose answer hides "加载中..." and shows the bound card', async () => {
    // Each list request waits until the test answers it.
    const pending: ((records: unknown) => void)[] = [];
    // Each request adds its own resolver, so the length of pending counts the requests and
    // pending[n] answers request n whenever the test chooses.
    httpDouble.answer(ApiPaths.DEVICE_GET_LIST, () => new Promise((resolve) => pending.push((records) => resolve(okAnswer(records)))));
    httpDouble.answer(ApiPaths.DEVICE_BIND, okAnswer({ id: 'new' }));
    // The scan finds one meter, which lets the real ConnectDevice screen run through to ResetDone.
    meterSim.scriptScan({ kind: 'find', meters: [sampleMeter(1)] });
    const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rendered directly because open waits for an answered list, and because this path needs the
    // two real screens in the navigator.
    const view = renderScreen('MyDevice', MyDevice, {
      params: { name: '' },
      below: [{ name: 'NavBottom' }],
      screens: { ConnectDevice, ResetDone },
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]([]));
    await screen.findByText('欧姆龙血糖仪');
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: '绑定血压计' }));
    fireEvent.press(screen.getByText('允许'));
    await waitFor(() => expect(currentRoute().name).toBe('ResetDone'));
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'MyDevice', params: { name: 'done', isFamilyMember: false } }));
    // One request for the focus and the new params together.
    await act(async () => {});
    // The flush gives a duplicate request the time to show up. Focus and changed params could each
    // start a load, which would make the count 3.
    expect(pending).toHaveLength(2);
    expect(screen.getByText('加载中...')).toBeTruthy();

    await act(async () => pending[1]([record({ alias: '血压计' })]));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(card('欧姆龙血压计', true)).toBeTruthy();
    expect(screen.getByText('请返回首页-居家监测进行测量')).toBeTruthy();
    expect(pending).toHaveLength(2);
    // Unmounted before the console is restored, so that anything logged while closing stays silent
    // too.
    view.unmount();
    logs.mockRestore();
  });
});
