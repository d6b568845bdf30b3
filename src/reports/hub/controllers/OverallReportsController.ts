import { makeAutoObservable } from 'mobx';
import { registered, type SessionIndependent } from '../../../core/registry';

export type OverallReportKind = 'Lead' | 'Employee' | 'Product';

/** The overall report's chosen kind, kept for the run and shown again when the tab reopens. */
export class OverallReportsController implements SessionIndependent {
  readonly keepAcrossSessions = true;
  readonly reportKinds: readonly OverallReportKind[] = ['Lead', 'Employee', 'Product'];
  /** The empty text until a kind is chosen. */
  selectedKind: OverallReportKind | '' = '';

  constructor() {
    makeAutoObservable(this, { keepAcrossSessions: false, reportKinds: false });
  }

  choose(kind: OverallReportKind | ''): void {
    this.selectedKind = kind;
  }
}

export const overallReportsController = registered(OverallReportsController);
