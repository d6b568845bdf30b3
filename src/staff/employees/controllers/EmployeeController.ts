import { makeAutoObservable } from 'mobx';
import { ApiPaths, query } from '../../../core/AppUrls';
import { convertDateTime } from '../../../functions/convertDateTime';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { emplloyeeListModelFromJson, emptyEmployeeList, type EmplloyeeListModel } from '../models/EmplloyeeListModel';
import { employeeDetailsModelFromJson, type EmployeeDetailsModel } from '../models/EmployeeDetailsModel';
import { employeMettingInfoModelFromJson, type EmployeMettingInfoModel } from '../models/EmployeMettingInfoModel';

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

/** One employee's record, loaded for one id only: a details screen holds its own. */
export function employeeDetailsStore(id: string): LoadStore<EmployeeDetailsModel, string> {
  return new LoadStore({ path: (which) => ApiPaths.employeeById + encodeURIComponent(which), decode: employeeDetailsModelFromJson, empty: {}, params: id });
}

export interface MeetingInfoRequest {
  id: string;
  from?: Date;
  to?: Date;
}

export function meetingInfoPath({ id, from, to }: MeetingInfoRequest): string {
  let path = ApiPaths.personMeetings + encodeURIComponent(id);
  if (from && to) path += `&${query([
      ['from_date', convertDateTime(from, 'yyyy-MM-dd')],
      ['to_date', convertDateTime(to, 'yyyy-MM-dd')],
    ])}`;
  return path;
}

/** One employee's meetings; a screen that must show only its own request's reply holds its own. */
export function meetingInfoStore(): LoadStore<EmployeMettingInfoModel, MeetingInfoRequest> {
  return new LoadStore({ path: meetingInfoPath, decode: employeMettingInfoModelFromJson, empty: {}, params: { id: '' } });
}

/**
 * The app-wide employee records. `employeeListModel` is the whole, unfiltered list that the
 * pickers of every area read; the employee list screen's search and type filter only narrow
 * `employeeDirectoryModel`, so a search there never shrinks a picker elsewhere.
 */
export class EmployeeController {
  /** The whole, unfiltered list the pickers read. */
  readonly pickers: LoadStore<EmplloyeeListModel>;
  /** What the employee list screen shows: the latest list load, filtered or not. */
  readonly directory: LoadStore<EmplloyeeListModel, EmployeeListFilter>;
  /** The employee loaded last through `getsingleEmploye`. */
  readonly details = employeeDetailsStore('');
  readonly meetings = meetingInfoStore();

  selectedEmployeeText = '';
  selectedEmployeeNumber = 0;

  constructor() {
    this.pickers = new LoadStore({
      path: () => employeeListPath(),
      decode: emplloyeeListModelFromJson,
      empty: emptyEmployeeList(),
    });
    this.directory = new LoadStore<EmplloyeeListModel, EmployeeListFilter>({
      path: ({ key, type }) => employeeListPath(key, type),
      decode: emplloyeeListModelFromJson,
      empty: emptyEmployeeList(),
      params: {},
    });
    makeAutoObservable(this, {
      pickers: false,
      directory: false,
      details: false,
      meetings: false,
    });
  }

  get employeeListModel(): EmplloyeeListModel {
    return this.pickers.model;
  }

  get employeeDirectoryModel(): EmplloyeeListModel {
    return this.directory.model;
  }

  /** Until a list load (the pickers' or the directory's) has settled. */
  get isEmployeeListLoading(): boolean {
    return this.pickers.isLoading && this.directory.isLoading;
  }

  get employeeDetailsModel(): EmployeeDetailsModel {
    return this.details.model;
  }

  get isEmployeeDetailsLoading(): boolean {
    return this.details.isLoading;
  }

  /** The id whose record `employeeDetailsModel` holds (null before the first). */
  get employeeDetailsId(): string | null {
    return this.details.loadedParams ?? null;
  }

  get employeeMeetingInfoModel(): EmployeMettingInfoModel {
    return this.meetings.model;
  }

  get isMeetingInfoLoading(): boolean {
    return !this.meetings.failed && (this.meetings.isRequesting || !this.meetings.loaded);
  }

  get reportFrom(): Date | undefined {
    return this.meetings.params.from;
  }

  get reportTo(): Date | undefined {
    return this.meetings.params.to;
  }

  /**
   * Loads the whole list the pickers read. Completes with the new model, or null when nothing
   * came back or a later load overtook this one.
   */
  async getemployeelist(): Promise<EmplloyeeListModel | null> {
    return (await this.pickers.load()) ?? null;
  }

  /** Loads the employee list screen's rows, filtered by search text and type, with a request of its own. */
  async getEmployeeDirectory({ key = '', type = '' }: EmployeeListFilter = {}): Promise<EmplloyeeListModel | null> {
    return (await this.directory.load({ key, type })) ?? null;
  }

  /** Loads one employee; a reply for an id that is no longer the latest asked is dropped. */
  async getsingleEmploye(id: string): Promise<EmployeeDetailsModel | null> {
    return (await this.details.load(id)) ?? null;
  }

  /** True once the record of `id` is the one held: a screen for N shows a spinner until then. */
  hasDetailsFor(id: string): boolean {
    return this.employeeDetailsId === id;
  }

  /** Loads one employee's meetings into `into` (the app-wide record unless a screen holds its own). */
  async getsingleMeetingEmploye(
    id: string,
    { from, to }: { from?: Date; to?: Date } = {},
    into: LoadStore<EmployeMettingInfoModel, MeetingInfoRequest> = this.meetings,
  ): Promise<EmployeMettingInfoModel | null> {
    return (await into.load({ id, from, to })) ?? null;
  }
}

export const getEmployeeController = registered(EmployeeController);
