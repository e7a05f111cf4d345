/*
 * Runs the three number-text functions over one table of typed texts. Only the filter sees the raw
 * text; the other two take the filtered one.
 */
import { filterNumberText, leftNumberText, numberAnswer } from './number-text';

describe('what a number field keeps of what is typed', () => {
  it.each<[string, string, string, string]>([
    // typed, shown while typing, answer, shown once left
    ['85', '85', '85', '85'],
    ['85,5', '85,5', '85.5', '85,5'],
    ['85.5', '85.5', '85.5', '85.5'],
    ['abc', '', '', ''],
    ['tre', '', '', ''],
    ['1e3', '13', '13', '13'],
    ['0x10', '010', '010', '010'],
    ['-3', '-3', '-3', '-3'],
    ['+3', '3', '3', '3'],
    ['3-1', '31', '31', '31'],
    ['--3', '-3', '-3', '-3'],
    ['1.2.3', '1.23', '1.23', '1.23'],
    ['1,2.3', '1,23', '1.23', '1,23'],
    ['  12 ', '12', '12', '12'],
    ['12,', '12,', '12', '12'],
    ['12.', '12.', '12', '12'],
    ['-', '-', '', ''],
    ['-,', '-,', '', ''],
    [',5', ',5', '.5', ',5'],
    ['', '', '', ''],
  ])('%j shows %j, answers %j and, once left, shows %j', (typed, shown, answer, left) => {
    expect(filterNumberText(typed)).toBe(shown);
    // With '1,2.3' typed, the filter drops the second separator and shows '1,23'; the answer is
    // '1.23', and the field keeps its comma once left.
    expect(numberAnswer(shown)).toBe(answer);
    expect(leftNumberText(shown)).toBe(left);
  });
});
