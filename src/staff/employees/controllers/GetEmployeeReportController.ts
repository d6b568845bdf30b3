import { action, computed, makeObservable, observable } from 'mobx';
import { LoadStore } from '../../../core/LoadStore';
import { employeLeadModelFromJson, type EmployeLeadModel } from '../models/EmployeLeadModel';
import { employeLeveModelFromJson, emptyEmployeLeveModel, type EmployeLeveModel } from '../models/EmployeLeveModel';
import { employeeMeetingModelFromJson, type EmployeeMeetingModel } from '../models/EmployeeMeetingModel';
import { employeEvalutionModelFromJson, type EmployeEvalutionModel } from '../models/EmployeEvalutionModel';
import { evaluationPath, leadDetailsPath, leavesPath, meetingsPath, type EmployeeId, type ReportRange } from './employeeReportPaths';

export interface LeadQuery extends ReportRange {
  /** The lead search text. */
  endpoint?: string;
}

interface Ranged extends ReportRange {
  id: EmployeeId;
}

/**
 * The person-wise reports of one employee: leads, leaves, meetings and the evaluation summary.
 * Each details screen holds its own, so two stacked details screens never show each other's
 * reports. The leave and meeting loads read the remembered range, which their filters set.
 */
export class GetEmployeeReportController {
  readonly leads = new LoadStore<EmployeLeadModel, { id: EmployeeId } & LeadQuery>({
    path: ({ id, ...query }) => leadDetailsPath(id, query),
    decode: employeLeadModelFromJson,
    empty: { data: [] },
    params: { id: '' },
  });
  readonly leaves = new LoadStore<EmployeLeveModel, Ranged>({ path: ({ id, ...range }) => leavesPath(id, range), decode: employeLeveModelFromJson, empty: emptyEmployeLeveModel(), params: { id: '' } });
  readonly meetings = new LoadStore<EmployeeMeetingModel, Ranged>({ path: ({ id, ...range }) => meetingsPath(id, range), decode: employeeMeetingModelFromJson, empty: {}, params: { id: '' } });
  readonly evaluation = new LoadStore<EmployeEvalutionModel, EmployeeId>({ path: evaluationPath, decode: employeEvalutionModelFromJson, empty: {}, params: '' });

  /** The remembered range of the leave and meeting loads. */
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor() {
    makeObservable(this, {
      startDate: observable.ref,
      endDate: observable.ref,
      setRange: action,
      isLeadLoading: computed,
      isLeaveLoading: computed,
      isMeetingLoading: computed,
      isEvaluationLoading: computed,
    });
  }

  get isLeadLoading(): boolean {
    return this.leads.isLoading;
  }

  get isLeaveLoading(): boolean {
    return this.leaves.isLoading;
  }

  get isMeetingLoading(): boolean {
    return this.meetings.isLoading;
  }

  get isEvaluationLoading(): boolean {
    return this.evaluation.isLoading;
  }

  setRange({ from = null, to = null }: ReportRange = {}): void {
    this.startDate = from;
    this.endDate = to;
  }

  async getLeadDetailsEmployee(id: EmployeeId, query: LeadQuery = {}): Promise<void> {
    await this.leads.load({ id, ...query });
  }

  /** Remembers the range (either end may be empty), then loads the leaves with it. */
  getEmployeeLeveFilter(id: EmployeeId, range: ReportRange = {}): Promise<void> {
    this.setRange(range);
    return this.getLeveDetailsEmployee(id);
  }

  async getLeveDetailsEmployee(id: EmployeeId): Promise<void> {
    await this.leaves.load({ id, from: this.startDate, to: this.endDate });
  }

  getEmployeeMeetingFilter(id: EmployeeId, range: ReportRange = {}): Promise<void> {
    this.setRange(range);
    return this.getMeetingDetailsEmployee(id);
  }

  async getMeetingDetailsEmployee(id: EmployeeId): Promise<void> {
    await this.meetings.load({ id, from: this.startDate, to: this.endDate });
  }

  async getEvaluationReportEmployee(id: EmployeeId): Promise<void> {
    await this.evaluation.load(id);
  }

  /** Drops replies still on their way (the screen that holds this closed). */
  onClose(): void {
    for (const store of [this.leads, this.leaves, this.meetings, this.evaluation]) store.cancel();
  }
}
