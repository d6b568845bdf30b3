import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore, type Decoder } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { StoreGroup } from '../../../core/StoreGroup';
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
  readonly lead: LoadStore<TodaysLeadReportModel>;
  readonly leave: LoadStore<TodaysLeaveReportModel>;
  readonly meeting: LoadStore<TodaysMeetingReportModel>;
  readonly activity: LoadStore<TodaysActivityReportModel>;
  /** The four loads as one: busy, failed, retried together. */
  readonly loads: StoreGroup;

  constructor() {
    const store = <M>(path: string, decode: Decoder<M>, empty: M) =>
      new LoadStore<M>({ path: () => path, decode, empty });
    this.lead = store(ApiPaths.todaysReport, todaysLeadReportModelFromJson, { data: [] });
    this.leave = store(`${ApiPaths.todaysReport}?filter_by=leave`, todaysLeaveReportModelFromJson, {
      data: [],
    });
    this.meeting = store(`${ApiPaths.todaysReport}?filter_by=meeting`, todaysMeetingReportModelFromJson, {
      data: [],
    });
    this.activity = store(ApiPaths.todaysActivity, todaysActivityReportModelFromJson, { data: [] });
    this.loads = new StoreGroup([this.lead, this.leave, this.meeting, this.activity]);
  }

  /** Until each of the four loads has settled once. */
  get isLoading(): boolean {
    return this.loads.isLoading;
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

  onClose(): void {
    for (const s of [this.lead, this.leave, this.meeting, this.activity]) s.cancel();
  }
}

export const getTodaysReportController = registered(GetTodaysReportController);
