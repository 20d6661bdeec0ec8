/*
 * Renders the kit's parts through the index and checks them mostly by the texts on screen, with
 * tables of props and expected results. The HTTP client is swapped for a shared double, which is
 * emptied before each test. Only the RecordMemberBanner tests use it: they set an answer before
 * rendering, let pending promises settle inside act, and then check the texts and the number of
 * calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import {
  CheckPlanModules,
  CollapsiblePanel,
  CompanionChips,
  EmptySectionCard,
  LabelledSection,
  RecordMemberBanner,
  ReportMemberBanner,
  SectionCard,
  TeamChips,
  checkPlanTitle,
  teamChipText,
} from './index';
import { shownTexts } from '../../testing/shownTexts';

// Jest lifts this call above the imports, so the factory cannot rely on the imported httpDouble
// and loads the module itself.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// The double outlives a single test. Without the reset, the call counts below would include calls
// made by earlier tests.
beforeEach(() => httpDouble.reset());

describe('SectionCard', () => {
  // The columns are the case name, the props, whether the empty text shows, and the text in the
  // box. The row with 0 would fail if the content were tested for truthiness.
  it.each([
    ['empty content, nothing nested', { content: '' }, true, null],
    ['null content', { content: null }, true, null],
    ['a text', { content: '高血压2级（很高危）' }, false, '高血压2级（很高危）'],
    ['0 is a value', { content: 0 }, false, '0'],
  ])('%s', (_, props, saysEmpty, boxText) => {
    render(<SectionCard title="诊断" {...props} />);
    expect(screen.getByText('诊断')).toBeTruthy();
    // queryByText gives null where getByText would throw, so one line covers both the shown and
    // the missing case.
    expect(screen.queryByText('暂无内容') !== null).toBe(saysEmpty);
    // Rows with null have no box to look for; '0' is a non-empty text and is therefore checked.
    if (boxText) expect(screen.getByText(boxText)).toBeTruthy();
  });

  it('draws nested content instead of the empty text', () => {
    render(
      <SectionCard title="用药管理建议">
        <Text>卡片</Text>
      </SectionCard>,
    );
    expect(screen.getByText('卡片')).toBeTruthy();
    // There is no content prop here, so the child alone must keep the empty text away.
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});

describe('LabelledSection', () => {
  // The second column is the full list of texts in order, so an extra text fails a row as surely
  // as a missing one. With the indicator switched off, only the title remains.
  it.each([
    [{ content: '' }, ['运动建议', '暂无内容']],
    [{ content: '', showEmptyIndicator: false }, ['运动建议']],
    [{ content: '', emptyText: '无' }, ['运动建议', '无']],
    [{ content: '每周快走5次' }, ['运动建议', '每周快走5次']],
  ])('%j shows %j', (props, texts) => {
    const view = render(<LabelledSection title="运动建议" {...props} />);
    const shown = shownTexts(view);
    expect(shown).toEqual(texts);
  });
});

describe('EmptySectionCard', () => {
  // The first row passes no props and so pins the default title and the default empty text.
  it.each([
    [{}, ['模块名称', '暂无内容']],
    [{ title: '本次随访团队' }, ['本次随访团队', '暂无内容']],
    [{ showTitle: false, emptyText: '无数据' }, ['无数据']],
  ])('%j shows %j', (props, texts) => {
    const view = render(<EmptySectionCard {...props} />);
    expect(shownTexts(view)).toEqual(texts);
  });

  it('holds nested content without the empty text', () => {
    render(
      <EmptySectionCard title="x">
        <Text>内容</Text>
      </EmptySectionCard>,
    );
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});

describe('CollapsiblePanel', () => {
  // The hint text tells the state: 查看详情 while closed, 点击收起 while open.
  it('starts closed, opens and closes on taps and tells each new state', () => {
    const onChange = jest.fn();
    render(
      <CollapsiblePanel title="查体数据" onChange={onChange}>
        <Text>内容</Text>
      </CollapsiblePanel>,
    );
    expect(screen.getByText('查看详情')).toBeTruthy();
    // Closed content is not rendered at all, rather than merely hidden.
    expect(screen.queryByText('内容')).toBeNull();
    // The press lands on the title text and travels up to the nearest ancestor that handles it, so
    // the title opens the panel just as the hint closes it.
    fireEvent.press(screen.getByText('查体数据'));
    expect(screen.getByText('点击收起')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByText('点击收起'));
    expect(screen.getByText('查看详情')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    // Comparing all the calls also proves that mounting reports nothing: there is one call per
    // tap, each with the new state.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  // A title may be an element as well as a string; its test id must survive.
  it('draws an element title unchanged', () => {
    render(<CollapsiblePanel title={<Text testID="own-title">自定</Text>} />);
    expect(screen.getByTestId('own-title')).toBeTruthy();
  });
});

describe('TeamChips', () => {
  // Doctor and assistant read name plus role, the expert reads department plus role. The last row
  // shows that a missing name leaves no stray text before the role.
  it.each([
    [{ name: '王立', role: '医生', dept: '心内科' }, '王立医生'],
    [{ name: '刘芸', role: '助理', dept: '健康管理部' }, '刘芸助理'],
    [{ name: '陈教授', role: '专家', dept: '内分泌科' }, '内分泌科专家'],
    // A role outside the three still names the person.
    [{ name: '赵敏', role: '营养师', dept: '营养科' }, '赵敏'],
    [{ name: '赵敏' }, '赵敏'],
    [{ role: '医生' }, '医生'],
  ])('%j reads %s', (member, text) => {
    expect(teamChipText(member)).toBe(text);
  });

  // it.each spreads each row into arguments, so the empty list needs a second pair of brackets to
  // arrive as one argument.
  it.each([[[]], [null], [undefined]])('an empty list %j is a card with "暂无内容" and no panel', (members) => {
    render(<TeamChips members={members} />);
    expect(screen.getByText('本次随访团队')).toBeTruthy();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByText('查看详情')).toBeNull();
  });

  // The second member has no name on purpose: an expert's chip must do without it.
  it('a list is a closed panel whose chips show when opened', () => {
    render(
      <TeamChips
        title="评估人员"
        members={[
          { id: 1, name: '王立', role: '医生' },
          { id: 2, dept: '骨科', role: '专家' },
        ]}
      />,
    );
    expect(screen.getByText('查看详情')).toBeTruthy();
    // Checked before the tap, because the same text has to appear afterwards.
    expect(screen.queryByText('王立医生')).toBeNull();
    fireEvent.press(screen.getByText('评估人员'));
    expect(screen.getByText('王立医生')).toBeTruthy();
    expect(screen.getByText('骨科专家')).toBeTruthy();
  });
});

describe('CompanionChips', () => {
  // The role is found once as a text of its own, which is how its style can be read, and once as
  // part of the whole chip text.
  it('reads the name and the role in full-width brackets, the role in regular grey', () => {
    render(<CompanionChips persons={[{ id: 'a', name: '王芳', role: '配偶' }]} />);
    fireEvent.press(screen.getByText('陪同随访人员'));
    const role = screen.getByText('（配偶）');
    // toMatchObject ignores further style keys but needs a plain object, so turning this style
    // into an array would fail here.
    expect(role.props.style).toMatchObject({ fontWeight: 'normal', color: '#666666' });
    expect(screen.getByText('王芳（配偶）')).toBeTruthy();
  });

  it('an empty list is the empty card', () => {
    render(<CompanionChips persons={[]} />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});

describe('CheckPlanModules', () => {
  // A type sent as the text '2' gets the same title as the number 2, and an unknown type such as 9
  // falls back to 其他项目.
  it.each([
    [1, '检查计划详情-检查项目'],
    [2, '检查计划详情-检验项目'],
    [3, '检查计划详情-体检项目'],
    ['2', '检查计划详情-检验项目'],
    [9, '检查计划详情-其他项目'],
  ])('type %j is titled %s', (type, title) => {
    expect(checkPlanTitle(type)).toBe(title);
  });

  // The first module spreads its items over two groups, so both groups must be drawn for the two
  // values to appear.
  it('one closed panel per module; opened, each group lists its labels and values', () => {
    render(
      <CheckPlanModules
        modules={[
          {
            type: 1,
            groupVO: [{ itemVO: [{ label: '检查名称', value: '颈动脉彩超' }] }, { itemVO: [{ label: '检查时间', value: '2026年3月' }] }],
          },
          { type: 2, groupVO: [] },
        ]}
      />,
    );
    // Two closed panels: the module with an empty group list still gets its own.
    expect(screen.getAllByText('查看详情')).toHaveLength(2);
    fireEvent.press(screen.getByText('检查计划详情-检查项目'));
    expect(screen.getByText('颈动脉彩超')).toBeTruthy();
    expect(screen.getByText('2026年3月')).toBeTruthy();
  });

  // Null modules give no text whatsoever, not even an empty card.
  it('draws nothing for no modules', () => {
    const view = render(<CheckPlanModules modules={null} />);
    expect(shownTexts(view)).toEqual([]);
  });
});

describe('ReportMemberBanner', () => {
  // The info text keeps its separator and 岁 without any data, and the empty name still counts as a
  // drawn text, hence the '' in the expected list.
  it.each([
    [{ name: '李建国', gender: '男', age: 58 }, '李建国', '男 | 58岁'],
    [{}, '', ' | 岁'],
    [{ name: '王芳', gender: null, age: null }, '王芳', ' | 岁'],
  ])('%j', (props, name, info) => {
    const view = render(<ReportMemberBanner {...props} />);
    expect(shownTexts(view)).toEqual([name, info]);
  });
});

describe('RecordMemberBanner', () => {
  const texts = (view: ReturnType<typeof render>) => shownTexts(view);

  it('given a name and an info text asks nothing', async () => {
    const view = render(<RecordMemberBanner name="李建国" info="男 | 58岁" />);
    // Also once the viewed member is read, when a read would go out.
    await act(async () => {});
    // With both texts given there is nothing left to load, so no call may go out.
    expect(httpDouble.callsTo(ApiPaths.BASE_INFO)).toHaveLength(0);
    expect(texts(view)).toEqual(['李建国', '男 | 58岁']);
  });

  // The columns are the server's answer, the props and the two texts shown. A given name wins over
  // the loaded one, while the info still comes from the answer. An age of 0 or an empty sex leaves
  // the whole info text empty, not half filled.
  it.each([
    [{ name: '陈晓梅', sex: '女', age: 45 }, {}, ['陈晓梅', '女 | 45岁']],
    [{ name: '陈晓梅', sex: '女', age: 45 }, { name: '晓梅' }, ['晓梅', '女 | 45岁']],
    [{ name: '李子轩', sex: '男', age: 0 }, {}, ['李子轩', '']],
    [{ name: '李子轩', sex: '', age: 12 }, {}, ['李子轩', '']],
    [null, {}, ['', '']],
  ])('answer %j with inputs %j shows %j', async (data, props, shown) => {
    // Has to be set before the render, since the load starts from there.
    httpDouble.answer(ApiPaths.BASE_INFO, okAnswer(data));
    const view = render(<RecordMemberBanner {...props} />);
    // An empty async act lets the pending answer arrive and its state update finish before the
    // texts are read.
    await act(async () => {});
    expect(httpDouble.callsTo(ApiPaths.BASE_INFO)).toHaveLength(1);
    expect(texts(view)).toEqual(shown);
  });

  // The final check comes after both rerenders. By then the name is empty and the info is absent,
  // so the loaded texts show again, still from the single call.
  it('later inputs override what it holds, without asking again', async () => {
    httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '陈晓梅', sex: '女', age: 45 }));
    const view = render(<RecordMemberBanner />);
    await act(async () => {});
    view.rerender(<RecordMemberBanner name="别名" info="女 | 46岁" />);
    view.rerender(<RecordMemberBanner name="" />);
    expect(texts(view)).toEqual(['陈晓梅', '女 | 45岁']);
    expect(httpDouble.callsTo(ApiPaths.BASE_INFO)).toHaveLength(1);
  });

  // One prop is given and the load fails: the name must stay and the info must remain empty.
  it('a failed load keeps the empty texts and prints nothing of its own', async () => {
    httpDouble.answer(ApiPaths.BASE_INFO, { code: 500, msg: '服务繁忙' });
    const view = render(<RecordMemberBanner name="李建国" />);
    // Waits for the call to go out; the act after it then lets the failure be handled before the
    // texts are checked.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.BASE_INFO)).toHaveLength(1));
    await act(async () => {});
    expect(texts(view)).toEqual(['李建国', '']);
    // The client has shown the failure; a console line of the banner's would fail the test.
  });

  it('drops an answer that arrives after it closed', async () => {
    // Starts as a function that does nothing; once the double runs the answer below, it holds the
    // resolver of the pending promise.
    let release: (v: unknown) => void = () => {};
    // An answer that stays pending lets the test unmount first and deliver the data later.
    httpDouble.answer(ApiPaths.BASE_INFO, () => new Promise((r) => (release = r)) as never);
    const view = render(<RecordMemberBanner />);
    view.unmount();
    // An update of the closed banner would print an error, which fails the test.
    await act(async () => release(okAnswer({ name: 'x', sex: '男', age: 3 })));
  });
});
