/*
 * Checks the personal details page against answers given by an HTTP double. openWith sets the
 * answer, renders the page and waits until the request has gone out and, if there is data, until
 * the rows are drawn. The tests then read the texts in render order to check the order of fields,
 * the membership rows and the folding contact list. The last group makes the request fail or come
 * back without data and expects no rows at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { expectConsole } from '../../testing/console';
import { httpDouble } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Personal from './Personal';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const get = httpDouble.get;

/**
 * A full answer that tests spread and alter. The address is long on purpose of the one-line check,
 * and the identity is the company kind, which has the extra enterprise row.
 */
const INFO = {
  userName: '张三',
  sex: '男',
  birthday: '1980-01-02',
  nativePlace: '浙江杭州',
  address: '浙江省杭州市西湖区文三路一百号某某小区十二幢三单元一千二百零一室',
  phone: '13800000000',
  email: 'zhangsan@example.com',
  memberTime: '2023-05-06',
  createTime: '2023-05-07',
  identity: '企业会员',
  level: '金卡',
  enterprise: '某某科技有限公司',
  memberPayStatus: '已缴费',
  healthStatus: '良好',
  managePayStatus: '已缴费',
  manageStatus: '管理中',
  manageDate: '2023-05-06至2024-05-05',
  managePeriodStatus: '进行中',
};

const CONTACTS = [
  { id: 1, name: '李四', relationName: '配偶', phone: '13900000001' },
  { id: 2, name: '王五', relationName: '儿子', phone: '13900000002' },
  { id: 3, name: '赵六', relationName: '女儿', phone: '13900000003' },
];

const renderPersonal = () => renderScreen('Personal', Personal);

async function openWith(data: object | undefined) {
  // The answer has to be in place before rendering, because the page asks for it on opening.
  // Without data there is no row to wait for, so the helper stops once the request is made.
  httpDouble.answer(ApiPaths.PERSONAL_INFO, { code: 200, msg: '', data });
  renderPersonal();
  await waitFor(() => expect(get).toHaveBeenCalled());
  if (data) await screen.findByText('姓名');
}

/**
 * Every row draws a label and then its value, so the even positions are the labels: nine rows give
 * 18 texts and 9 labels. This relies on an empty value still being drawn as a text.
 */
const membershipLabels = () =>
  within(screen.getByTestId('personal-membership'))
    .queryAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((_, i) => i % 2 === 0);

beforeEach(() => httpDouble.reset());

// The last group switches to the fake clock; putting the real one back here also covers a test
// that fails halfway.
afterEach(() => jest.useRealTimers());

describe('Personal', () => {
  it.each([
    ['the stored accountId', '{"accountId":123,"account":"13800000000"}', 'accountId=123'],
    ['an empty accountId without a record', null, 'accountId='],
  ])('asks for %s', async (_case, record, query) => {
    // The query is built from the stored record, so the record must exist before the page opens.
    // The number 123 in the JSON becomes plain text in the address.
    if (record) secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800000000', record);
    await openWith(undefined);
    expect(get).toHaveBeenCalledWith(`${ApiPaths.PERSONAL_INFO}?${query}`);
  });

  it('shows the fields in card order, a missing one empty, long values on one cut line', async () => {
    // Takes email out of a copy and leaves the shared INFO untouched for the other tests.
    const { email: _dropped, ...withoutEmail } = INFO;
    await openWith(withoutEmail);
    const labels = ['姓名', '性别', '出生日期', '籍贯', '居住地址', '电话', '邮箱', '入会时间', '建档时间', '紧急联系人'];
    const texts = screen.getAllByText(/.*/).map((t) => t.props.children);
    // A label that is not drawn gives -1 and so breaks the ascending order checked next. For the
    // first label that would go unnoticed, but openWith has already waited for it.
    const positions = labels.map((l) => texts.indexOf(l));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // The value follows its label directly, so a missing field must still draw an empty text and
    // not drop out or show "undefined".
    expect(texts[texts.indexOf('邮箱') + 1]).toBe('');
    const address = screen.getByText(INFO.address);
    expect(address.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('查看详情')).toBeTruthy();
  });

  it.each([
    ['个人会员', 8],
    ['企业会员', 9],
    [undefined, 9],
  ])('identity %p gives card 2 %i rows', async (identity, count) => {
    await openWith({ ...INFO, identity });
    const labels = membershipLabels();
    expect(labels).toHaveLength(count);
    // Only the personal identity loses the enterprise row; an identity that is absent is treated
    // like a company one and keeps nine rows.
    expect(labels.includes('所属企业')).toBe(count === 9);
    expect(labels[0]).toBe('会员类型');
    expect(labels.at(-1)).toBe('管理周期状态');
  });

  it('unfolds three contacts in list order, and folds back on the second tap', async () => {
    await openWith({ ...INFO, emergencyContacts: CONTACTS });
    expect(screen.queryByText('李四')).toBeNull();
    fireEvent.press(screen.getByTestId('personal-contacts-toggle'));
    const boxes = screen.getAllByTestId('personal-contact');
    expect(boxes).toHaveLength(3);
    // Looking inside each box ties a name to its own relation and phone; searching the whole
    // screen would also pass if they were mixed up. The numbering starts at 1, so index 0 is
    // contact 1.
    boxes.forEach((box, i) => {
      const inBox = within(box);
      expect(inBox.getByText(`紧急联系人${i + 1}`)).toBeTruthy();
      expect(inBox.getByText(CONTACTS[i].name)).toBeTruthy();
      expect(inBox.getByText(CONTACTS[i].relationName)).toBeTruthy();
      expect(inBox.getByText(CONTACTS[i].phone)).toBeTruthy();
    });
    expect(screen.getByText('点击收起')).toBeTruthy();
    expect(screen.getByTestId('personal-arrow-above')).toBeTruthy();

    fireEvent.press(screen.getByTestId('personal-contacts-toggle'));
    expect(screen.queryAllByTestId('personal-contact')).toHaveLength(0);
    expect(screen.getByText('查看详情')).toBeTruthy();
    expect(screen.getByTestId('personal-arrow-below')).toBeTruthy();
  });

  it('unfolding without contacts draws only the closing divider', async () => {
    // INFO has no emergencyContacts at all, so this covers a missing list and not an empty one.
    await openWith(INFO);
    fireEvent.press(screen.getByTestId('personal-contacts-toggle'));
    expect(screen.queryAllByTestId('personal-contact')).toHaveLength(0);
    expect(screen.getByTestId('personal-contacts-end')).toBeTruthy();
    expect(screen.getByText('点击收起')).toBeTruthy();
  });

  it.each([
    [
      'the request fails',
      () => httpDouble.answer(ApiPaths.PERSONAL_INFO, new Error('no network')),
      'profile/getPersonalInfo failed: no network',
    ],
    ['the answer has no data', () => httpDouble.answer(ApiPaths.PERSONAL_INFO, { code: 200, msg: '' }), null],
  ])('draws no rows when %s', async (_case, answer, logged) => {
    // The store's effect logs a failure (the client has shown it).
    if (logged) expectConsole('log', logged, { times: 1 });
    // Called inside the test and not while the table is built, so the answer is set after
    // beforeEach has reset the double.
    answer();
    // On the fake clock: two seconds after the request, whatever the page would still draw is drawn.
    jest.useFakeTimers();
    renderPersonal();
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Letting time pass is what gives the absence below its meaning: rows drawn late by a timer
    // would have appeared by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('姓名')).toBeNull();
    expect(screen.queryByText('会员类型')).toBeNull();
    expect(screen.queryByText('紧急联系人')).toBeNull();
  });
});
