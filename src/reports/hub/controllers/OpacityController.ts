import { makeAutoObservable } from 'mobx';
import { registered } from '../../../core/registry';

/** The Home card's fade: 1 while the today's report card shows, 0 once it has faded. */
export class OpacityController {
  value = 1;

  constructor() {
    makeAutoObservable(this);
  }

  setValue(next: number): void {
    this.value = Number.isFinite(next) ? Math.min(1, Math.max(0, next)) : 1;
  }
}

export const opacityController = registered(OpacityController);
