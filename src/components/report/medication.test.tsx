/*
 * Checks the medication texts first as plain functions and then the two cards that display them.
 * One full record serves most card tests; where a case needs other marks, it spreads them over a
 * copy. The cards are told apart by test ids for tag, seal and rows, so the tests depend on the
 * chosen look more than on exact layout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MedicationCard, MedicationCompareCard, compareDoseCells, doseCells, drugDetailLines, periodText } from './index';
import { expectConsole } from '../../testing/console';
import { shownTexts } from '../../testing/shownTexts';

/**
 * Both marks are 'Y', so which seal shows depends on the look alone. The two dose rows are needed
 * to tell the last row from the others.
 */
const record = {
  productName: '络活喜',
  chemicalName: '苯磺酸氨氯地平片',
  productQuantity: 7,
  productUnit: '片',
  period: ['2025-03-01', '2025-09-01'],
  duration: 184,
  compliance: '良好',
  remark: '早晨服用',
  isQuilmoMark: 'Y',
  isAllergyMark: 'Y',
  doseDetailList: [
    { dose: 5, doseUnit: 'mg', method: '口服', frequencyUnit: '日', frequency: 1, medicationStatus: '服用中' },
    { dose: 2.5, doseUnit: 'mg', method: '口服', frequencyUnit: '晚', frequency: 1, medicationStatus: '减量' },
  ],
};

describe('dose cells', () => {
  // The columns are the dose row, the card's four cells and the comparison's four cells: dose with
  // unit, method, frequency and status. The card leaves gaps blank and the comparison fills them
  // with "/". In the frequency cell a missing unit becomes "/", as in 每/次, but an empty string
  // stays blank and gives 每次.
  it.each([
    [
      { dose: 5, doseUnit: 'mg', method: '口服', frequencyUnit: '日', frequency: 3, medicationStatus: '服用中' },
      ['5mg', '口服', '每日3次', '服用中'],
      ['5mg', '口服', '每日3次', '服用中'],
    ],
    [{}, ['', '', '每次', ''], ['/', '/', '每/次', '/']],
    [{ dose: null, doseUnit: 'mg', frequency: 2 }, ['mg', '', '每2次', ''], ['/mg', '/', '每/2次', '/']],
    [
      { dose: '', doseUnit: '', method: '', frequencyUnit: '', frequency: '', medicationStatus: '' },
      ['', '', '每次', ''],
      ['/', '/', '每次', '/'],
    ],
  ])('%j: card %j, comparison %j', (row, card, compare) => {
    expect(doseCells(row)).toEqual(card);
    expect(compareDoseCells(row)).toEqual(compare);
  });

  // Both ends are required; with just one, the text is empty instead of half a range. The leading
  // space in the first result is part of the expected text.
  it.each([
    [['2025-03-01', '2025-09-01'], ' 2025-03-01-2025-09-01'],
    [['2025-03-01', ''], ''],
    [['', '2025-09-01'], ''],
    [null, ''],
    [[], ''],
  ])('period %j reads %j', (period, text) => {
    expect(periodText(period)).toBe(text);
  });

  it('the package line is "/" without quantity and unit', () => {
    // The third line is quantity and unit joined by "/", so with neither only the slash is left; 7
    // and 片 give 7/片.
    expect(drugDetailLines({ productName: 'A', chemicalName: 'B' })).toEqual(['A', 'B', '/']);
    expect(drugDetailLines(record)).toEqual(['络活喜', '苯磺酸氨氯地平片', '7/片']);
  });
});

describe('MedicationCard', () => {
  // A function, because the texts can only be read after each test has rendered.
  const shown = () => shownTexts(screen);

  // The look follows from pageId and type together: the number 9, or the text '2' with type 1,
  // gives the suggested one. Number and text are kept apart, so '9' gets the plain look and
  // neither extra line.
  it.each([
    // caller, pageId, type, isFromPage, suggested look, compliance, remark
    ['menu 建议用药', 9, undefined, false, true, true, true],
    ['menu 会员实际用药', 6, undefined, false, false, false, true],
    ['menu 既往用药史', 5, undefined, false, false, false, false],
    ['Private 建议用药', '2', 1, true, true, true, true],
    ['Private 会员实际用药', '2', 2, true, false, false, true],
    ['HealthAssistant', '1', undefined, true, false, false, true],
    ['FirstSummary list', '3', undefined, true, false, false, true],
    ['the text "9" is not the number', '9', undefined, false, false, false, false],
  ])('%s: pageId %j type %j', (_, pageId, type, isFromPage, suggested, compliance, remark) => {
    render(<MedicationCard medicationItem={record} pageId={pageId} type={type} isFromPage={isFromPage} />);
    expect(screen.queryByTestId(suggested ? 'tag-suggested' : 'tag-plain')).toBeTruthy();
    // Matched by the start of the line, since the record's own value follows the label.
    expect(shown().some((t) => t.startsWith('用药依从性：'))).toBe(compliance);
    expect(shown().some((t) => t.startsWith('注意事项：'))).toBe(remark);
    // The seal of the look: the service's in the suggested look, the allergy one in the plain look.
    expect(screen.queryByTestId(suggested ? 'seal-quilmo' : 'seal-allergy')).toBeTruthy();
  });

  // Each look ignores the other look's mark: page 9 shows no allergy seal despite its 'Y', and
  // page 6 shows no service seal despite its 'Y'. In the last row the service mark is still 'Y'
  // from the shared record.
  it.each([
    [9, { isQuilmoMark: 'N', isAllergyMark: 'Y' }, null],
    [6, { isQuilmoMark: 'Y', isAllergyMark: 'N' }, null],
    [6, { isAllergyMark: 'Y' }, 'seal-allergy'],
  ])('pageId %j with marks %j shows seal %j', (pageId, marks, seal) => {
    render(<MedicationCard medicationItem={{ ...record, ...marks }} pageId={pageId} />);
    // No row here combines the suggested look with a service mark of 'Y', so this seal must be
    // missing from all three.
    expect(screen.queryByTestId('seal-quilmo')).toBeNull();
    expect(screen.queryByTestId('seal-allergy') !== null).toBe(seal === 'seal-allergy');
  });

  // Page 9 is used because it gives the suggested look without needing a type.
  it('draws the table rows in green in the suggested look; a tap on the title passes the three lines', () => {
    const view = jest.fn();
    render(<MedicationCard medicationItem={record} pageId={9} viewConfitm={view} />);
    const rows = screen.getAllByTestId('dose-row');
    expect(rows).toHaveLength(2);
    // Unit 日 and frequency 1 of the first dose make 每日1次. Searching within the row keeps the
    // second dose, 每晚1次, out of it.
    const cell = within(rows[0]).getByText('每日1次');
    // The cell's style is an array, and one of its entries must be exactly this colour object.
    expect(cell.props.style).toEqual(expect.arrayContaining([{ color: '#00695D' }]));
    // Every row but the last has the short dividers.
    expect(within(rows[0]).getAllByTestId('dashed-divider')).toHaveLength(4);
    // The query form is needed here, because getAllByTestId throws when it finds nothing.
    expect(within(rows[1]).queryAllByTestId('dashed-divider')).toHaveLength(0);
    fireEvent.press(screen.getByText('苯磺酸氨氯地平片'));
    // The handler gets the same three lines that drugDetailLines builds from this record.
    expect(view).toHaveBeenCalledWith(['络活喜', '苯磺酸氨氯地平片', '7/片']);
  });

  it('an empty record still draws the labels and the table head', () => {
    // Nothing names the title row of an empty record, and the kit says so while developing.
    expectConsole('warn', 'ThrottledTouchable needs a label: nothing inside names it');
    // A null item must not stop the card from rendering; each field just reads as missing.
    render(<MedicationCard medicationItem={null} pageId={5} />);
    // These texts must be among those shown, others may be too. Without a duration, the days line
    // keeps its label and unit with nothing between them.
    expect(shown()).toEqual(expect.arrayContaining(['用药周期:', '用药天数: 天', '用药剂量', '状态']));
    expect(screen.queryAllByTestId('dose-row')).toHaveLength(0);
  });
});

describe('MedicationCompareCard', () => {
  // The dose is a text here, whereas the shared record above uses numbers.
  const dose = { dose: '0.5', doseUnit: 'g', method: '口服', frequencyUnit: '日', frequency: 2, medicationStatus: '服用中' };

  it('with suggested rows: green tag, the seal and both sections', () => {
    render(
      <MedicationCompareCard
        medicationItem={{
          productName: '格华止',
          chemicalName: '盐酸二甲双胍片',
          recommendedMedication: [dose],
          actualMedication: [dose, {}],
        }}
      />,
    );
    expect(screen.getByTestId('tag-suggested')).toBeTruthy();
    expect(screen.getByTestId('seal-quilmo')).toBeTruthy();
    expect(screen.getByText('建议用药')).toBeTruthy();
    expect(screen.getByText('会员实际用药')).toBeTruthy();
    // One suggested row and two actual rows make three.
    expect(screen.getAllByTestId('compare-row')).toHaveLength(3);
    // Comes from the empty second actual row. getByText throws on more than one match, so this
    // also proves that the filled rows show their real frequency.
    expect(screen.getByText('每/次')).toBeTruthy();
  });

  // A missing list and an empty one must look the same.
  it.each([[undefined], [[]]])('without suggested rows (%j): grey tag, no seal, only the actual section', (recommended) => {
    // The row is named by the tag's text, inside DrugTag, where the kit's check does not look.
    expectConsole('warn', 'ThrottledTouchable needs a label: nothing inside names it');
    render(<MedicationCompareCard medicationItem={{ productName: 'X', recommendedMedication: recommended, actualMedication: null }} />);
    expect(screen.getByTestId('tag-plain')).toBeTruthy();
    expect(screen.queryByTestId('seal-quilmo')).toBeNull();
    expect(screen.queryByText('建议用药')).toBeNull();
    const rows = screen.getAllByTestId('compare-row');
    // A null actual list still draws one row, so the section never stands empty.
    expect(rows).toHaveLength(1);
    // All four cells are a bare "/". This differs from a row for an empty dose, whose frequency
    // cell would read 每/次.
    expect(within(rows[0]).getAllByText('/')).toHaveLength(4);
  });
});
