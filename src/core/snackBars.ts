import { action, makeObservable, observable } from 'mobx';

/** 'foot': the plain one-second bar at the foot of the screen, no title. */
export type SnackKind = 'success' | 'wrong' | 'foot';

export interface SnackMessage {
  readonly id: number;
  readonly kind: SnackKind;
  readonly title: string;
  readonly message: string;
}

export const SNACK_IN_MS = 1000;
export const SNACK_SHOW_MS = 2500;
export const SNACK_OUT_MS = 300;

/** The foot bar fades in and out quickly and stays one second. */
export const FOOT_IN_MS = 150;
export const FOOT_SHOW_MS = 1000;
export const FOOT_OUT_MS = 150;

/** How long a snack bar of this kind slides in, stays and slides out. */
export function snackTimes(kind: SnackKind): { inMs: number; showMs: number; outMs: number } {
  return kind === 'foot'
    ? { inMs: FOOT_IN_MS, showMs: FOOT_SHOW_MS, outMs: FOOT_OUT_MS }
    : { inMs: SNACK_IN_MS, showMs: SNACK_SHOW_MS, outMs: SNACK_OUT_MS };
}

export type SnackPhase = 'in' | 'shown' | 'out';

/** One snack bar at a time, of any kind; later ones wait their turn (first raised, first shown). */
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
    const current = this.current;
    if (current?.id !== id || this.phase === 'out') return;
    this.setPhase('out');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.advance(), snackTimes(current.kind).outMs);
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
    const times = snackTimes(next.kind);
    this.timer = setTimeout(() => {
      this.setPhase('shown');
      this.timer = setTimeout(() => this.dismiss(next.id), times.showMs);
    }, times.inMs);
  }

  /** How many snack bars have been raised so far: a caller tells whether its failure was already reported. */
  get raisedCount(): number {
    return this.nextId - 1;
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

/** The plain one-second bar at the foot of the screen: a short note, no title. */
export function footSnackBar(message: string): void {
  snackQueue.raise('foot', '', message);
}
