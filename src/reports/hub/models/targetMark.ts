// The employee rows' target comparison: what was assigned, what was done as sent, and the mark.

/** A counter as the reports read it: missing is 0, a text that is not a whole number is 0. */
export function counterValue(text: string | undefined): number {
  const value = (text ?? '0').trim();
  return /^[+-]?\d+$/.test(value) ? Number(value) : 0;
}

/** A sale amount: decimals count ("1500.50" is 1500.5); anything else is 0. */
export function amountValue(text: string | undefined): number {
  const value = (text ?? '0').trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(value) ? Number(value) : 0;
}

export interface TargetMark {
  assigned: number;
  /** The completed counter exactly as sent, "0" when missing. */
  completed: string;
  met: boolean;
}

export function targetMark(assigned: number | undefined, completed: string | undefined, kind: 'count' | 'amount' = 'count'): TargetMark {
  const target = assigned ?? 0;
  const done = kind === 'amount' ? amountValue(completed) : counterValue(completed);
  return { assigned: target, completed: completed ?? '0', met: done >= target };
}
