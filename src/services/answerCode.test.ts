/*
 * Pins how answerCode turns a body's code into a number or null, and how isOkAnswer judges that
 * result.
 */
import { answerCode, isOkAnswer } from './answerCode';

// The one rule every caller judges by: code 200 is success and a missing code counts as 200.
describe('answer codes', () => {
  it.each([
    ['code 200', { code: 200 }, 200, true],
    ['the text "200"', { code: '200' }, 200, true],
    ['no code', { msg: 'x' }, null, true],
    ['code null', { code: null }, null, true],
    ['code 0', { code: 0 }, null, true],
    ['the text "0"', { code: '0' }, null, true],
    ['the empty text', { code: '' }, null, true],
    ['an empty body', {}, null, true],
    ['code 500', { code: 500 }, 500, false],
    ['the text "500"', { code: '500' }, 500, false],
    ['code 401', { code: 401 }, 401, false],
    ['a text that is no number', { code: 'fail' }, NaN, false],
    ['code true', { code: true }, 1, false],
  ])('%s', (_label, body, code, ok) => {
    // toBe compares with Object.is, so the NaN row matches. NaN is not null, so the default of 200
    // does not replace it and the answer fails.
    expect(answerCode(body)).toBe(code);
    expect(isOkAnswer(body)).toBe(ok);
  });

  // The last entry arrives as a whole list; the code 500 inside it is not read.
  it.each([null, undefined, 'text', [{ code: 500 }]])('a body that is no record (%p) has no code', (body) => {
    expect(answerCode(body)).toBeNull();
  });
});
