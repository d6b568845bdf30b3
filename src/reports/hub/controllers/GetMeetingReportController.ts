import { ApiPaths, query } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { convertDateTime } from '../../../functions/convertDateTime';
import { meetingReportsModelFromJson, type MeetingReportsModel } from '../models/MeetingReportsModel';

/** What one meeting report request asks for; unset members are left out of the query. */
export interface MeetingReportQuery {
  fromDate?: Date | null;
  /** Always sent, empty included. */
  title: string;
  type?: string | null;
  personId?: string | null;
  placeId?: string | null;
  status?: string | null;
  toDate?: Date | null;
}

/** "/admin/report/meeting-report?meeting_title=…", then type, dates, status, person and place when set. */
export function meetingReportPath({ fromDate, title, type, personId, placeId, status, toDate }: MeetingReportQuery): string {
  const optional: Array<[string, string | null | undefined]> = [
    ['meeting_type', type],
    ['from_date', convertDateTime(fromDate, 'yyyy-MM-dd')],
    ['to_date', convertDateTime(toDate, 'yyyy-MM-dd')],
    ['status', status],
    ['person_id', personId],
    ['place_id', placeId],
  ];
  const pairs: Array<readonly [string, string]> = [['meeting_title', title]];
  for (const [key, value] of optional) if (value) pairs.push([key, value]);
  return `${ApiPaths.meetingReport}?${query(pairs)}`;
}

/** The meeting report; only the latest search's reply is applied. */
export class GetMeetingReportController extends LoadStore<MeetingReportsModel, MeetingReportQuery> {
  constructor() {
    super({ path: meetingReportPath, decode: meetingReportsModelFromJson, empty: {}, params: { title: '' } });
  }

  get meetingReportsModel(): MeetingReportsModel {
    return this.model;
  }

  async getMeetingReportsModel(request: MeetingReportQuery): Promise<void> {
    await this.load(request);
  }

  onClose(): void {
    this.cancel();
  }
}

export const getMeetingReportController = registered(GetMeetingReportController);
