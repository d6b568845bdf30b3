/*
 * Pins down the small text rules of the evaluation result, above all what appears when a value is
 * missing. The plain helpers are checked from tables of input and output, and the last test feeds
 * the marks found by topMarksOf into markBracket, as the two are meant to be used together.
 */
import { averagePercentageText, markBracket, questionTail, removeNull, topMarksOf } from './teamEvaluationTexts';

describe('team evaluation texts', () => {
  it.each<[number | undefined, string]>([
    [72, '72.0'],
    [66.666, '66.7'],
    [50, '50.0'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('average percentage %s reads %s', (value, text) => {
    expect(averagePercentageText(value)).toBe(text);
  });

  // The match is exact and case-sensitive, so "Null" stays.
  it.each([
    ['null', ''],
    ['Null', 'Null'],
    ['2 People', '2 People'],
    ['', ''],
  ])('removeNull(%j) is %j', (text, cleaned) => {
    expect(removeNull(text)).toBe(cleaned);
  });

  // Without a blank, lastIndexOf gives -1 and the slice starts at 0, keeping the whole text; a
  // blank at the end leaves nothing after it.
  it.each<[string | undefined, string]>([
    ['Rate the visit 4', '4'],
    ['Punctual', 'Punctual'],
    ['Ends with a blank ', ''],
    [undefined, 'null'],
  ])('question %j starts its line with %j', (question, tail) => {
    expect(questionTail(question)).toBe(tail);
  });

  it('tells a mark against the question’s best live option, and alone while unknown', () => {
    const marks = topMarksOf({
      data: [
        { question_id_v2: 1, options: [{ option_mark: 2 }, { option_mark: 4 }, { option_mark: 5, option_is_deleted: true }] },
        { question_id_v2: 2, options: [] },
        { options: [{ option_mark: 3 }] },
      ],
    });
    // The deleted option with 5 is passed over, so question 1 tops out at 4. Question 2 has no
    // options and the third has no id, so neither gets an entry.
    expect([...marks]).toEqual([[1, 4]]);
    expect(markBracket(3, marks.get(1))).toBe('(3/4)');
    expect(markBracket(3, marks.get(2))).toBe('(3)');
    expect(markBracket(undefined, undefined)).toBe('(null)');
  });
});
