import { computed, makeObservable, observable, runInAction } from 'mobx';
import { ApiPaths, query } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { emplloyeeListModelFromJson, emptyEmployeeList, type EmplloyeeListModel } from '../models/EmplloyeeListModel';
import { employeeDetailsModelFromJson, type EmployeeDetailsModel } from '../models/EmployeeDetailsModel';
import { employeMettingInfoModelFromJson, type EmployeMettingInfoModel } from '../models/EmployeMettingInfoModel';
import { meetingsPath, type ReportRange } from './employeeReportPaths';

export interface EmployeeListFilter {
  /** Search text; empty means no filter. */
  key?: string;
  /** "Guest" or "Employee"; empty means no filter. */
  type?: string;
}

/** "/admin/employee", then "?key=…", "&", "type=…" for the filters given (values encoded). */
export function employeeListPath(key = '', type = ''): string {
  const pairs = (
    [
      ['key', key],
      ['type', type],
    ] as const
  ).filter(([, value]) => value !== '');
  return pairs.length ? `${ApiPaths.employee}?${query(pairs)}` : ApiPaths.employee;
}

function employeeListStore(): LoadStore<EmplloyeeListModel, EmployeeListFilter> {
  return new LoadStore<EmplloyeeListModel, EmployeeListFilter>({
    path: ({ key, type }) => employeeListPath(key, type),
    decode: emplloyeeListModelFromJson,
    empty: emptyEmployeeList(),
    params: {},
  });
}

/** One employee's record, loaded for one id only: a details screen holds its own. */
export function employeeDetailsStore(id: string): LoadStore<EmployeeDetailsModel, string> {
  return new LoadStore({ path: (which) => ApiPaths.employeeById + encodeURIComponent(which), decode: employeeDetailsModelFromJson, empty: {}, params: id });
}

interface MeetingInfoParams extends ReportRange {
  id: string;
}

/**
 * The app-wide employee records. `pickerList` is the whole, unfiltered list that the pickers of
 * every area read; the directory's search and type filter only narrow `directory`, so a search
 * there never shrinks a picker elsewhere.
 */
export class EmployeeController {
  readonly pickerList = employeeListStore();
  /** What the employee directory shows: its latest load, filtered or not. */
  readonly directory = employeeListStore();
  /** The employee loaded last through `getsingleEmploye`. */
  readonly details = employeeDetailsStore('');
  /** The id whose record `details` holds (null before the first). */
  employeeDetailsId: string | null = null;
  readonly meetingInfo = new LoadStore<EmployeMettingInfoModel, MeetingInfoParams>({
    path: ({ id, from, to }) => meetingsPath(id, { from, to }),
    decode: employeMettingInfoModelFromJson,
    empty: {},
    params: { id: '' },
  });

  selectedEmployeeText = '';
  selectedEmployeeNumber = 0;

  constructor() {
    makeObservable(this, {
      employeeDetailsId: observable,
      selectedEmployeeText: observable,
      selectedEmployeeNumber: observable,
      employeeListModel: computed,
      employeeDirectoryModel: computed,
      isEmployeeListLoading: computed,
      employeeDetailsModel: computed,
      isEmployeeDetailsLoading: computed,
      employeeMeetingInfoModel: computed,
      isMeetingInfoLoading: computed,
    });
  }

  get employeeListModel(): EmplloyeeListModel {
    return this.pickerList.model;
  }

  get employeeDirectoryModel(): EmplloyeeListModel {
    return this.directory.model;
  }

  get isEmployeeListLoading(): boolean {
    return this.pickerList.isLoading;
  }

  get employeeDetailsModel(): EmployeeDetailsModel {
    return this.details.model;
  }

  get isEmployeeDetailsLoading(): boolean {
    return this.details.isLoading;
  }

  get employeeMeetingInfoModel(): EmployeMettingInfoModel {
    return this.meetingInfo.model;
  }

  /** Set while a meeting-info load runs, and until the first one has arrived. */
  get isMeetingInfoLoading(): boolean {
    return this.meetingInfo.isRequesting || !this.meetingInfo.loaded;
  }

  get reportFrom(): Date | undefined {
    return this.meetingInfo.params.from ?? undefined;
  }

  get reportTo(): Date | undefined {
    return this.meetingInfo.params.to ?? undefined;
  }

  /**
   * Without filters: the pickers' whole list. With a key or type: the directory's list. Completes
   * with the new model, or null when nothing came back or a later load overtook this one.
   */
  async getemployeelist({ key = '', type = '' }: EmployeeListFilter = {}): Promise<EmplloyeeListModel | null> {
    const store = key || type ? this.directory : this.pickerList;
    return (await store.load({ key, type })) ?? null;
  }

  /** The directory's list, filtered or not; the pickers' list is left alone. */
  async getEmployeeDirectory({ key = '', type = '' }: EmployeeListFilter = {}): Promise<EmplloyeeListModel | null> {
    return (await this.directory.load({ key, type })) ?? null;
  }

  /** Loads one employee; a reply for an id that is no longer the latest asked is dropped. */
  async getsingleEmploye(id: string): Promise<EmployeeDetailsModel | null> {
    const model = await this.details.load(id);
    if (!model) return null;
    runInAction(() => (this.employeeDetailsId = id));
    return model;
  }

  /** True once the record of `id` is the one held: a screen for N shows a spinner until then. */
  hasDetailsFor(id: string): boolean {
    return this.employeeDetailsId === id;
  }

  async getsingleMeetingEmploye(id: string, { from, to }: ReportRange = {}): Promise<EmployeMettingInfoModel | null> {
    return (await this.meetingInfo.load({ id, from, to })) ?? null;
  }

  onClose(): void {
    for (const store of [this.pickerList, this.directory, this.details, this.meetingInfo]) store.cancel();
  }
}

export const getEmployeeController = registered(EmployeeController);
