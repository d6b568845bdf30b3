// How the team evaluation result writes its values.
import type { EvaluationQuestionModelList } from '../../../staff/public';

/** The empty text for exactly "null", any other text as it is. */
export function removeNull(text: string): string {
  return text === 'null' ? '' : text;
}

/** With one decimal place (72 → "72.0", 66.666 → "66.7"); "0.0" when missing. */
export function averagePercentageText(value: number | undefined): string {
  return value === undefined ? '0.0' : value.toFixed(1);
}

/** A value written as text, so a missing one reads "null". */
export function asText(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}

/** The last word of a question (after its last blank), the whole text without blanks; "null" when missing. */
export function questionTail(question: string | undefined): string {
  return question === undefined ? 'null' : question.slice(question.lastIndexOf(' ') + 1);
}

/** Each question's highest option mark, by question id. */
export function topMarksOf(list: EvaluationQuestionModelList | undefined): ReadonlyMap<number, number> {
  const marks = new Map<number, number>();
  for (const q of list?.data ?? []) {
    const options = q.options.filter((o) => !o.option_is_deleted && o.option_mark !== undefined).map((o) => o.option_mark ?? 0);
    if (q.question_id_v2 !== undefined && options.length > 0) marks.set(q.question_id_v2, Math.max(...options));
  }
  return marks;
}

/** "(a/b)", b the question's highest mark; "(a)" while that is unknown. */
export function markBracket(mark: number | undefined, top: number | undefined): string {
  return top === undefined ? `(${asText(mark)})` : `(${asText(mark)}/${top})`;
}
