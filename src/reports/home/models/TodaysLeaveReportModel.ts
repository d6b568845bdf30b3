import { listDecoder, type ListEnvelope } from '../../../core/decode';
import { leaveRowWithDays, type Datum } from '../../../staff/public';

/** One leave request that concerns today: the leave record as the person-wise leave report reads it. */
export type TodaysLeaveReportData = Datum;

export type TodaysLeaveReportModel = ListEnvelope<TodaysLeaveReportData>;

/** Throws a DecodeError when the body is no JSON object, a typed key holds another kind or a date is malformed. */
export const todaysLeaveReportModelFromJson = listDecoder('strict', leaveRowWithDays);
