/*
 * Holds four separate load stores for today's figures and one loading flag they share. The stores
 * are built by the same local factory, whose fetch step lowers the flag as soon as any of them
 * receives a body, so the flag does not tell whether the other three have arrived. Callers start
 * loads through the `get...` methods and read results through the model getters, which pass on
 * what the matching store holds.
 */
import { action, makeObservable, observable } from 'mobx';
import { ApiPaths } from '../../core/AppUrls';
import { baseClients } from '../../core/BaseClient';
import { LoadStore, type Decoder } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import {
  todaysActivityReportModelFromJson,
  type TodaysActivityReportModel,
} from '../models/TodaysActivityReportModel';
import { todaysLeadReportModelFromJson, type TodaysLeadReportModel } from '../models/TodaysLeadReportModel';
import {
  todaysLeaveReportModelFromJson,
  type TodaysLeaveReportModel,
} from '../models/TodaysLeaveReportModel';
import {
  todaysMeetingReportModelFromJson,
  type TodaysMeetingReportModel,
} from '../models/TodaysMeetingReportModel';

/**
 * Today's figures of the dashboard: leads, leaves, meetings and team activities. Home starts the
 * four loads each time it opens; the card, its pages and the Activity tab only read them. Each
 * model keeps the last good reply.
 */
export class GetTodaysReportController {
  /** True until the first reply with a body; only `onClose` raises it again. */
  isLoading = true;

  readonly lead: LoadStore<TodaysLeadReportModel>;
  readonly leave: LoadStore<TodaysLeaveReportModel>;
  readonly meeting: LoadStore<TodaysMeetingReportModel>;
  readonly activity: LoadStore<TodaysActivityReportModel>;

  constructor() {
    // `empty` is the model a store has before its first good reply, so readers find an empty
    // `data` list instead of undefined.
    const store = <M>(path: string, decode: Decoder<M>, empty: M) =>
      new LoadStore<M>({
        path: () => path,
        decode,
        empty,
        // A null body leaves `isLoading` as it is. The flag drops before the text is decoded, so
        // it stands for an arrived reply and not for a usable model.
        fetch: async (p) => {
          const body = await baseClients().get(p);
          if (body !== null) this.bodyArrived();
          return body;
        },
      });
    this.lead = store(ApiPaths.todaysReport, todaysLeadReportModelFromJson, { data: [] });
    // Leads, leaves and meetings share one path and differ by `filter_by`; leads send none.
    this.leave = store(`${ApiPaths.todaysReport}?filter_by=leave`, todaysLeaveReportModelFromJson, {
      data: [],
    });
    this.meeting = store(`${ApiPaths.todaysReport}?filter_by=meeting`, todaysMeetingReportModelFromJson, {
      data: [],
    });
    this.activity = store(ApiPaths.todaysActivity, todaysActivityReportModelFromJson, { data: [] });
    // `bodyArrived` is private and so not among the class's public keys; naming it in the type
    // argument lets it be listed here. It must be an action because it changes observable state
    // after an await.
    makeObservable<GetTodaysReportController, 'bodyArrived'>(this, {
      isLoading: observable,
      bodyArrived: action,
      onClose: action,
    });
  }

  get leadModel(): TodaysLeadReportModel {
    return this.lead.model;
  }
  get leaveModel(): TodaysLeaveReportModel {
    return this.leave.model;
  }
  get meetingModel(): TodaysMeetingReportModel {
    return this.meeting.model;
  }
  get activityModel(): TodaysActivityReportModel {
    return this.activity.model;
  }

  async getTodaysLeadReportModel(): Promise<void> {
    await this.lead.load();
  }
  async getTodaysLeaveReportModel(): Promise<void> {
    await this.leave.load();
  }
  async getTodaysMeetingReportModel(): Promise<void> {
    await this.meeting.load();
  }
  async getTodayActivityReportModel(): Promise<void> {
    await this.activity.load();
  }

  private bodyArrived(): void {
    this.isLoading = false;
  }

  /**
   * Cancels all four stores before the flag goes up again. A store added to this class has to join
   * this list as well.
   */
  onClose(): void {
    for (const s of [this.lead, this.leave, this.meeting, this.activity]) s.cancel();
    this.isLoading = true;
  }
}

export const getTodaysReportController = registered(GetTodaysReportController);
