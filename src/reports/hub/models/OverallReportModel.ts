// The overall report: five activity counters for one lead, employee or product. Counters read
// leniently, as report counters do everywhere: a text of digits counts, anything else reads as none.
import { compact, recordDecoder, type Fields, type JsonObject, successOf } from '../../../core/decode';

export interface OverallReportData {
  countHistoryContactLead?: number;
  countHistoryLeadAgreementPaper?: number;
  countHistoryLeadDemoLink?: number;
  countHistoryLeadForward?: number;
  countHistoryLeadVisit?: number;
}

export interface OverallReportModel {
  success?: boolean;
  data?: OverallReportData;
}

/** Wire keys in the order `toJson` writes them. */
const KEYS = [
  ['countHistoryContactLead', 'count_history_contact_lead'],
  ['countHistoryLeadAgreementPaper', 'count_history_lead_agreement_paper'],
  ['countHistoryLeadDemoLink', 'count_history_lead_demo_link'],
  ['countHistoryLeadForward', 'count_history_lead_forward'],
  ['countHistoryLeadVisit', 'count_history_lead_visit'],
] as const satisfies ReadonlyArray<readonly [keyof OverallReportData, string]>;

function overallReportDataFromJson(f: Fields): OverallReportData {
  const data: OverallReportData = {};
  for (const [field, key] of KEYS) data[field] = f.int(key);
  return data;
}

export function overallReportDataToJson(data: OverallReportData): JsonObject {
  return compact(KEYS.map(([field, key]): [string, unknown] => [key, data[field]]));
}

export const overallReportModelFromJson: (text: string) => OverallReportModel = recordDecoder('lenient', (f) => ({
  success: successOf(f),
  data: f.object('data', overallReportDataFromJson),
}));

export function overallReportModelToJson(model: OverallReportModel): JsonObject {
  return compact([
    ['success', model.success],
    ['data', model.data ? overallReportDataToJson(model.data) : undefined],
  ]);
}

/** A card's figure: the counter as a whole number, "0" without data or value. */
export function counterText(data: OverallReportData | undefined, field: keyof OverallReportData): string {
  return String(data?.[field] ?? 0);
}
