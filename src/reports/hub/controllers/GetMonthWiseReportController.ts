import { action, makeObservable, observable } from 'mobx';
import { LatestRequest } from '../../../core/LatestRequest';
import { LoadStore, type Decoder } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { StoreGroup } from '../../../core/StoreGroup';
import {
  monthWiseReportModelEmployeeFromJson,
  monthWiseReportModelLeaveFromJson,
  monthWiseReportModelMeetingFromJson,
  monthWiseReportModelOrganizationFromJson,
  monthWiseReportModelOrganizationTypeFromJson,
  monthWiseReportModelProductFromJson,
  monthWiseReportModelSourceFromJson,
  type MonthWiseReportModelEmployee,
  type MonthWiseReportModelLeave,
  type MonthWiseReportModelMeeting,
  type MonthWiseReportModelOrganization,
  type MonthWiseReportModelOrganizationType,
  type MonthWiseReportModelProduct,
  type MonthWiseReportModelSource,
} from '../models/MonthWiseReport';
import type { ListEnvelope } from '../../../core/decode';
import { MONTH_WISE_WORDS, monthWiseReportPath, type MonthWiseWord } from './monthWiseReportPath';

export interface MonthWiseRange {
  from?: Date | null;
  to?: Date | null;
}

/**
 * The month-wise figures behind the life-time report and the Home tiles: seven kinds loaded one
 * after another. A newer call supersedes a running chain: the older one sends nothing more and its
 * late replies are dropped, so every kind ends with the newest range's rows.
 */
export class GetMonthWiseReportController {
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
  /** Counts the calls; lists go back to their first page when it changes. */
  rangeVersion = 0;
  /** The newest chain; an older one stops before its next kind. */
  private readonly chain = new LatestRequest();

  readonly stores: {
    product: LoadStore<MonthWiseReportModelProduct, MonthWiseRange>;
    source: LoadStore<MonthWiseReportModelSource, MonthWiseRange>;
    org_type: LoadStore<MonthWiseReportModelOrganizationType, MonthWiseRange>;
    employee: LoadStore<MonthWiseReportModelEmployee, MonthWiseRange>;
    meeting: LoadStore<MonthWiseReportModelMeeting, MonthWiseRange>;
    organization: LoadStore<MonthWiseReportModelOrganization, MonthWiseRange>;
    leave: LoadStore<MonthWiseReportModelLeave, MonthWiseRange>;
  };
  /** The seven kinds as one: busy, failed, retried together. */
  readonly loads: StoreGroup;

  constructor() {
    const store = <R>(word: MonthWiseWord, decode: Decoder<ListEnvelope<R>>) =>
      new LoadStore<ListEnvelope<R>, MonthWiseRange>({
        path: (range) => monthWiseReportPath(word, range.from, range.to),
        decode,
        empty: {},
        params: {},
      });
    this.stores = {
      product: store('product', monthWiseReportModelProductFromJson),
      source: store('source', monthWiseReportModelSourceFromJson),
      org_type: store('org_type', monthWiseReportModelOrganizationTypeFromJson),
      employee: store('employee', monthWiseReportModelEmployeeFromJson),
      meeting: store('meeting', monthWiseReportModelMeetingFromJson),
      organization: store('organization', monthWiseReportModelOrganizationFromJson),
      leave: store('leave', monthWiseReportModelLeaveFromJson),
    };
    this.loads = new StoreGroup(MONTH_WISE_WORDS.map((word) => this.stores[word]));
    makeObservable(this, {
      fromDate: observable.ref,
      toDate: observable.ref,
      rangeVersion: observable,
      getMonthWiseReportModel: action,
      onClose: action,
    });
  }

  get productReport(): MonthWiseReportModelProduct {
    return this.stores.product.model;
  }
  get sourceReport(): MonthWiseReportModelSource {
    return this.stores.source.model;
  }
  get organizationTypeReport(): MonthWiseReportModelOrganizationType {
    return this.stores.org_type.model;
  }
  get employeeReport(): MonthWiseReportModelEmployee {
    return this.stores.employee.model;
  }
  get meetingReport(): MonthWiseReportModelMeeting {
    return this.stores.meeting.model;
  }
  get organizationReport(): MonthWiseReportModelOrganization {
    return this.stores.organization.model;
  }
  get leaveReport(): MonthWiseReportModelLeave {
    return this.stores.leave.model;
  }

  /** Loads the seven kinds in order over the range (none: the server's default period). */
  async getMonthWiseReportModel({ from, to }: MonthWiseRange = {}): Promise<void> {
    this.fromDate = from ?? undefined;
    this.toDate = to ?? undefined;
    this.rangeVersion += 1;
    const ticket = this.chain.next();
    const range: MonthWiseRange = { from: this.fromDate, to: this.toDate };
    for (const word of MONTH_WISE_WORDS) {
      if (!this.chain.isLatest(ticket)) return;
      await this.stores[word].load(range);
    }
  }

  /** The retry of the tabs' failure: the kinds that failed load again, in order; a newer chain stops it. */
  async retryFailed(): Promise<void> {
    const ticket = this.chain.next();
    for (const word of MONTH_WISE_WORDS) {
      if (!this.chain.isLatest(ticket)) return;
      if (this.stores[word].failed) await this.stores[word].reload();
    }
  }

  /** Until each of the seven kinds has settled once. */
  get isLoading(): boolean {
    return this.loads.isLoading;
  }

  onClose(): void {
    this.chain.next();
    for (const word of MONTH_WISE_WORDS) this.stores[word].cancel();
  }
}

export const getMonthWiseReportController = registered(GetMonthWiseReportController);
