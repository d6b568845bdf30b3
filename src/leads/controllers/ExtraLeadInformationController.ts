import { makeAutoObservable } from 'mobx';
import { registered } from '../../core/registry';
import type { IndividualLeadData } from '../models/IndividualLeadModel';

/** The lead wizard's sale choices: seller and sale type. */
export class ExtraLeadInformationController {
  readonly saleTypeOptions = ['Monthly', 'Yearly'] as const;
  /** A label, or an edited lead's wire word ("yearly"). */
  saleType = '';
  sellerName = '';
  /** The seller's employee id; 0 for none. */
  saleBy = 0;

  constructor() {
    makeAutoObservable(this);
  }

  chooseSeller(id: number, name: string): void {
    this.saleBy = id;
    this.sellerName = name;
  }

  setSaleType(type: string): void {
    this.saleType = type;
  }

  reset(): void {
    this.saleType = '';
    this.sellerName = '';
    this.saleBy = 0;
  }

  presetFrom(lead: IndividualLeadData): void {
    const sale = lead.leadSale;
    this.saleBy = sale?.saleBy ?? 0;
    this.sellerName = sale?.sellerName ?? '';
    this.saleType = sale?.saleType ?? '';
  }
}

export const extraLeadInformationController = registered(ExtraLeadInformationController);
