import { action, makeObservable, observable } from 'mobx';

export type SnackKind = 'success' | 'wrong';

export interface SnackMessage {
  readonly id: number;
  readonly kind: SnackKind;
  readonly title: string;
  readonly message: string;
}

export const SNACK_IN_MS = 1000;
export const SNACK_SHOW_MS = 2500;
export const SNACK_OUT_MS = 300;

export type SnackPhase = 'in' | 'shown' | 'out';

/** One snack bar at a time; later ones wait their turn (first raised, first shown). */
class SnackQueue {
  current: SnackMessage | null = null;
  phase: SnackPhase = 'in';
  waiting: SnackMessage[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackQueue, 'advance' | 'setPhase'>(this, {
      current: observable.ref,
      phase: observable,
      waiting: observable.shallow,
      raise: action,
      dismiss: action,
      advance: action,
      setPhase: action,
      reset: action,
    });
  }

  raise(kind: SnackKind, title: string, message: string): void {
    this.waiting.push({ id: this.nextId++, kind, title, message });
    if (!this.current) this.advance();
  }

  /** Swiped away or timed out. */
  dismiss(id: number): void {
    if (this.current?.id !== id || this.phase === 'out') return;
    this.setPhase('out');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.advance(), SNACK_OUT_MS);
  }

  private setPhase(phase: SnackPhase): void {
    this.phase = phase;
  }

  private advance(): void {
    clearTimeout(this.timer);
    const next = this.waiting.shift() ?? null;
    this.current = next;
    this.phase = 'in';
    if (!next) return;
    this.timer = setTimeout(() => {
      this.setPhase('shown');
      this.timer = setTimeout(() => this.dismiss(next.id), SNACK_SHOW_MS);
    }, SNACK_IN_MS);
  }

  reset(): void {
    clearTimeout(this.timer);
    this.current = null;
    this.waiting.splice(0, this.waiting.length);
  }
}

export const snackQueue = new SnackQueue();

export function successSnackBar(message: string): void {
  snackQueue.raise('success', 'Success', message);
}

export function wrongSnackBar(message: string, title?: string): void {
  snackQueue.raise('wrong', title ?? 'Something wrong', message);
}
