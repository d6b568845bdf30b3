// The two order sheets' state: the quantity of one unpaid order, and the meals ticked for a new order.
import { makeAutoObservable } from 'mobx';
import { jsonNumber } from '../../../core/jsonWrite';
import type { MealPlanListData } from '../../plans/models/MealPlanListModel';
import { numberOr0, realText, taka, toCents } from '../../shared/mealNumbers';
import type { MealTransactionListData } from '../models/MealTransactionListModel';
import type { OrderMeal } from './postMealTransactionService';

/** The quantity sheet: starts at the order's quantity (0 when it is none), never below 1 by minus. */
export class QuantityDraft {
  quantity: number;
  readonly unitPrice: number;

  constructor(readonly order: MealTransactionListData) {
    this.quantity = numberOr0(order.quantity);
    this.unitPrice = numberOr0(order.basePrice);
    makeAutoObservable(this, { order: false, unitPrice: false });
  }

  plus(): void {
    this.quantity += 1;
  }

  minus(): void {
    if (this.quantity > 1) this.quantity -= 1;
  }

  /** The line total to the cent. */
  get total(): number {
    return toCents(this.quantity * this.unitPrice);
  }

  get shownQuantity(): string {
    return String(Math.trunc(this.quantity));
  }

  get shownTotal(): string {
    return taka(this.total.toFixed(2));
  }

  /** The update's one meal: quantity and cost as reals (4.0, 200.0). */
  get meal(): OrderMeal {
    return {
      meal_id: this.order.mealId ?? 0,
      quantity: jsonNumber(realText(this.quantity)),
      cost: jsonNumber(realText(this.total)),
    };
  }
}

/** The new-order sheet's ticked meals, in tick order; one entry per meal id. */
export class NewOrderDraft {
  readonly mealQuantities = new Map<number, number>();

  constructor() {
    makeAutoObservable(this);
  }

  isTicked(mealId: number | undefined): boolean {
    return mealId !== undefined && this.mealQuantities.has(mealId);
  }

  /** Ticking starts at 1; unticking forgets the quantity. */
  toggle(mealId: number | undefined): void {
    if (mealId === undefined) return;
    if (this.mealQuantities.has(mealId)) this.mealQuantities.delete(mealId);
    else this.mealQuantities.set(mealId, 1);
  }

  quantity(mealId: number | undefined): number {
    return (mealId !== undefined ? this.mealQuantities.get(mealId) : undefined) ?? 1;
  }

  plus(mealId: number | undefined): void {
    if (mealId === undefined || !this.mealQuantities.has(mealId)) return;
    this.mealQuantities.set(mealId, this.quantity(mealId) + 1);
  }

  minus(mealId: number | undefined): void {
    if (mealId === undefined || !this.mealQuantities.has(mealId)) return;
    const q = this.quantity(mealId);
    if (q > 1) this.mealQuantities.set(mealId, q - 1);
  }

  /** The request's meals, in tick order, each at the first plan price found for it (0 when none). */
  meals(plans: readonly MealPlanListData[]): OrderMeal[] {
    return [...this.mealQuantities.entries()].map(([mealId, quantity]) => {
      const menu = plans.flatMap((p) => p.menus).find((m) => m.mealId === mealId);
      return { meal_id: mealId, quantity, cost: menu?.cost ?? 0 };
    });
  }
}

/** A new-order row's line total: the plan price times the quantity, a whole number. */
export function lineTotal(cost: number | undefined, quantity: number): string {
  return taka(Math.round((cost ?? 0) * quantity));
}
