import { makeAutoObservable, observable, runInAction } from 'mobx';
import { baseClients } from '../../core/BaseClient';
import { ApiPaths, query } from '../../core/AppUrls';
import { convertDateTime } from '../../functions/convertDateTime';
import { debugLog } from '../../core/debugLog';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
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


/**
 * The app-wide employee records. `employeeListModel` is the whole, unfiltered list that the
 * pickers of every area read; the employee list screen's search and type filter only narrow
 * `employeeDirectoryModel`, so a search there never shrinks a picker elsewhere.
 */
export class EmployeeController {
  employeeListModel: EmplloyeeListModel = emptyEmployeeList();
  isEmployeeListLoading = true;
  /** What the employee list screen shows: the latest list load, filtered or not. */
  employeeDirectoryModel: EmplloyeeListModel = emptyEmployeeList();

  selectedEmployeeText = '';
  selectedEmployeeNumber = 0;

  employeeDetailsModel: EmployeeDetailsModel = {};
  isEmployeeDetailsLoading = true;
  /** The id whose record `employeeDetailsModel` holds (null before the first). */
  employeeDetailsId: string | null = null;

  employeeMeetingInfoModel: EmployeMettingInfoModel = {};
  isMeetingInfoLoading = true;
  reportFrom: Date | undefined = undefined;
  reportTo: Date | undefined = undefined;

  private readonly pickerLoads = new LatestRequest();
  private readonly directoryLoads = new LatestRequest();
  private readonly detailLoads = new LatestRequest();
  private readonly meetingLoads = new LatestRequest();

  constructor() {
    makeAutoObservable<EmployeeController, 'pickerLoads' | 'directoryLoads' | 'detailLoads' | 'meetingLoads'>(this, {
      employeeListModel: observable.ref,
      employeeDirectoryModel: observable.ref,
      employeeDetailsModel: observable.ref,
      employeeMeetingInfoModel: observable.ref,
      reportFrom: false,
      reportTo: false,
      pickerLoads: false,
      directoryLoads: false,
      detailLoads: false,
      meetingLoads: false,
    });
  }

  /**
   * Loads the employee list. Without filters it refreshes the pickers' list (and the directory);
   * with a key or type only the directory. Completes with the new model, or null when nothing
   * came back or a later load overtook this one.
   */
  async getemployeelist({ key = '', type = '' }: EmployeeListFilter = {}): Promise<EmplloyeeListModel | null> {
    const unfiltered = !key && !type;
    const dirTicket = this.directoryLoads.next();
    const pickTicket = unfiltered ? this.pickerLoads.next() : 0;
    let body: string | null = null;
    try {
      body = await baseClients().get(employeeListPath(key, type));
    } catch (error) {
      debugLog('Error: ', error);
    }
    if (body === null) return null;
    const forDirectory = this.directoryLoads.isLatest(dirTicket);
    const forPickers = unfiltered && this.pickerLoads.isLatest(pickTicket);
    if (!forDirectory && !forPickers) return null;
    runInAction(() => (this.isEmployeeListLoading = false));
    try {
      const model = emplloyeeListModelFromJson(body);
      runInAction(() => {
        if (forPickers) this.employeeListModel = model;
        if (forDirectory) this.employeeDirectoryModel = model;
      });
      return model;
    } catch (error) {
      debugLog('Error: ', error);
      return null;
    }
  }

  /** Loads one employee; a reply for an id that is no longer the latest asked is dropped. */
  async getsingleEmploye(id: string): Promise<EmployeeDetailsModel | null> {
    const ticket = this.detailLoads.next();
    let body: string | null = null;
    try {
      body = await baseClients().get(ApiPaths.employeeById + encodeURIComponent(id));
    } catch (error) {
      debugLog('Error: ', error);
    }
    if (body === null || !this.detailLoads.isLatest(ticket)) return null;
    runInAction(() => (this.isEmployeeDetailsLoading = false));
    try {
      const model = employeeDetailsModelFromJson(body);
      runInAction(() => {
        this.employeeDetailsModel = model;
        this.employeeDetailsId = id;
      });
      return model;
    } catch (error) {
      debugLog('Error: ', error);
      return null;
    }
  }

  /** True once the record of `id` is the one held: a screen for N shows a spinner until then. */
  hasDetailsFor(id: string): boolean {
    return this.employeeDetailsId === id;
  }

  async getsingleMeetingEmploye(id: string, { from, to }: { from?: Date; to?: Date } = {}): Promise<EmployeMettingInfoModel | null> {
    const ticket = this.meetingLoads.next();
    this.isMeetingInfoLoading = true;
    this.reportFrom = from;
    this.reportTo = to;
    let path = ApiPaths.personMeetings + encodeURIComponent(id);
    if (from && to) path += `&from_date=${convertDateTime(from, 'yyyy-MM-dd')}&to_date=${convertDateTime(to, 'yyyy-MM-dd')}`;
    let body: string | null = null;
    try {
      body = await baseClients().get(path);
    } catch (error) {
      debugLog('Error: ', error);
    }
    if (body === null || !this.meetingLoads.isLatest(ticket)) return null;
    runInAction(() => (this.isMeetingInfoLoading = false));
    try {
      const model = employeMettingInfoModelFromJson(body);
      runInAction(() => (this.employeeMeetingInfoModel = model));
      return model;
    } catch (error) {
      debugLog('Error: ', error);
      return null;
    }
  }
}

export const getEmployeeController = registered(EmployeeController);
