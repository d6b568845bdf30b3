/*
 * Turns the configured server root into request addresses and holds the API paths. `baseUrl`,
 * `loginUrl` and `imageUrl` are complete addresses, fixed once when the module loads. The path
 * table and the builder functions give paths without the root, because `BaseClient` puts `baseUrl`
 * in front of what it is given. The builders pass their values through `query`, which does the
 * encoding, and differ mainly in how they send an argument that was left out.
 */
import { settings } from './config';

/** Every request address is `baseUrl` + a path. */
export const baseUrl = `${settings.serverRoot}/api/v1`;
/**
 * Already absolute, unlike the entries of `ApiPaths`: handing it to a `BaseClient` method would
 * put `baseUrl` in front twice.
 */
export const loginUrl = `${baseUrl}/auth/admin/login`;
/** Folder of the file storage; picture paths from the server are appended unchanged. */
export const imageUrl = settings.fileStorageUrl;

/** Every API path the app calls, in one place (add new ones here). */
export const ApiPaths = {
  createMeeting: '/admin/meeting',
  meetingById: '/admin/meeting/',
  meetingPlaces: '/admin/meeting/meeting-places',
  personMeetings: '/admin/report/person-wise-report?person_id=',
  leave: '/admin/leave',
  leaveTypes: '/admin/leave/types',
  teams: '/admin/teams',
  teamEmployees: '/admin/teams/employee',
  teamwiseEvaluations: '/admin/evaluation/teamwise-evaluation-list',
  evaluation: '/admin/evaluation',
  removeTeamEmployee: '/admin/teams/remove-employee/by/team_id',
  teamEvaluatePermission: '/admin/teams/evaluate-permission',
  teamLeader: '/admin/teams/teamleader',
  teamVerifier: '/admin/teams/verifier',
  teamAssignEmployee: '/admin/teams/assign-employee',
  teamwiseScore: '/admin/evaluation/teamwise-score',
  assignEvaluation: '/admin/evaluation/assign-evaluation',
  teamLeads: '/admin/crm/lead?team_id=',
  teamEvaluationReport: '/admin/teams/evaluation-report/evaluation/team_id',
  evaluationQuestion: '/admin/evaluation/question',
  lead: '/admin/crm/lead',
  leadTracking: '/admin/crm/lead/tracking',
  assignAfterSales: '/admin/crm/lead/assign-after-sales',
  employee: '/admin/employee',
  employeeById: '/admin/employee/',
  leadsByEmployee: '/admin/crm/lead/by-employee-id',
  personLeaves: '/admin/report/person-wise-leaves',
  personReport: '/admin/report/person-wise-report',
  personEvaluation: '/admin/report/person-wise-evaluation',
  adminUser: '/admin/user',
  leadsByOrgType: '/admin/crm/setting/organization/leads/by-orgtype',
  leadsByProduct: '/admin/crm/setting/product/leads/by-product',
  leadsBySource: '/admin/crm/setting/source/leads/by-source',
  leadsByOrg: '/admin/crm/setting/organization/leads/by-org',
  rolePermissions: '/admin/role-permissions',
  workShift: '/admin/employee/work/shift',
  /** Creates a city (POST); with "/{id}" lists the areas of a city. */
  locationCity: '/admin/crm/setting/location/city',
  organization: '/admin/crm/setting/organization',
  source: '/admin/crm/setting/source',
  product: '/admin/crm/setting/product',
  monthlyTarget: '/admin/crm/setting/monthly_target',
  supportType: '/admin/crm/setting/common/support-type',
  monthWiseReport: '/admin/crm/lead/month-wise-report?selected_month=&filter_by=',
  /** Today's leads; "?filter_by=leave" and "?filter_by=meeting" give today's leaves and meetings. */
  todaysReport: '/admin/crm/lead/dashboard/daily',
  todaysActivity: '/admin/activity/dashboard-activity-data',
  leadOverallReport: '/admin/crm/report/lead-overall-report',
  meetingReport: '/admin/report/meeting-report',
  discussion: '/admin/discussion',
  discussionComment: '/admin/discussion/comment',
  polls: '/admin/discussion/polls',
  notice: '/admin/notice',
  profile: '/auth/admin/profile',
  changePassword: '/auth/admin/change-password',
  notifications: '/admin/user/notification/admin-notifications',
  notificationsMarkAll: '/admin/user/notification/view-admin-notifications',
  notificationsClear: '/admin/user/clear-notification',
  myOrganization: '/admin/user/organization/update-organization',
  location: '/admin/crm/setting/location',
  /** The country list lives under the trailing slash; a country id after it lists its cities. */
  countryList: '/admin/crm/setting/location/country/',
  countryCreate: '/admin/crm/setting/location/country',
  areaCreate: '/admin/crm/setting/location/area',
  // meal payments
  mealPayment: '/admin/discussion/meal-payment',
  multipleMealPayment: '/admin/discussion/multiple-meal-payment',
} as const;

/** Query text with every value percent-encoded; keys, order and empty values kept. */
export function query(pairs: ReadonlyArray<readonly [string, string]>): string {
  // Only values are encoded, so keys must be plain names. The pair name and "A&B" becomes
  // "name=A%26B"; an empty list gives an empty string. The leading "?" is left to the caller.
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** A "?<param>=" search suffix of a list request; empty text, no suffix. */
export function searchQuery(param: string, text: string): string {
  // "Rice" with param "name" gives "?name=Rice". Empty text drops the whole suffix, whereas
  // `mealListUrl('')` keeps "?name=".
  return text === '' ? '' : `?${query([[param, text]])}`;
}

/**
 * Leaving the name out and passing an empty one are different requests: the first has no query,
 * the second ends in "?name=". A caller that wants the plain list must pass undefined.
 */
export function mealListUrl(name?: string): string {
  return name !== undefined ? `/admin/discussion/meals?${query([['name', name]])}` : '/admin/discussion/meals';
}

/**
 * Both date keys are sent even without dates, giving "?start_date=&end_date=". Dates go out as the
 * text received, with no check of format or order.
 */
export function mealPlanListUrl(startDate?: string, endDate?: string): string {
  return `/admin/discussion/meal-plan?${query([
    ['start_date', startDate ?? ''],
    ['end_date', endDate ?? ''],
  ])}`;
}

/**
 * Follows the same rule as `mealListUrl`: undefined asks for the plain list, and any string, even
 * an empty one, is sent as `name`.
 */
export function mealReceiptListUrl(name?: string): string {
  return name !== undefined
    ? `/admin/discussion/meal-payment-list?${query([['name', name]])}`
    : '/admin/discussion/meal-payment-list';
}

/**
 * Without an employee the id goes out as 0, so leaving it out and passing 0 build the same
 * address. Both dates are required here, though their text is not checked.
 */
export function employeeMealBillingListUrl(startDate: string, endDate: string, employeeId?: number): string {
  return `/admin/discussion/employees-with-transactions?${query([
    ['start_date', startDate],
    ['end_date', endDate],
    ['employee_id', String(employeeId ?? 0)],
  ])}`;
}

/**
 * Takes a single day, sent under `target_date` and not as a start and end pair.
 */
export function mealReportDateWiseUrl(date: string): string {
  return `/admin/discussion/single-meal-trx?${query([['target_date', date]])}`;
}

/**
 * An absent employee is sent as an empty value here, not as the 0 used by the billing and
 * transaction lists. Passing 0 therefore builds a different address from passing nothing.
 */
export function mealReportPersonWiseUrl(
  startDate: string,
  endDate: string,
  employeeId?: number,
  isPaid?: boolean,
): string {
  // The array order is the order in the address, and the address tests compare the full text, so
  // moving a pair changes the result.
  const pairs: Array<[string, string]> = [
    ['employee_id', employeeId === undefined ? '' : String(employeeId)],
    ['start_date', startDate],
    ['end_date', endDate],
  ];
  // Compared with undefined because false is a real filter value: a plain truth test would drop
  // "is_paid=false" and ask for the unfiltered report. Left out, the key does not appear at all.
  if (isPaid !== undefined) pairs.push(['is_paid', String(isPaid)]);
  return `/admin/discussion/meal-payment?${query(pairs)}`;
}

/**
 * Dates are optional and become empty values, while a missing employee becomes 0. With no
 * arguments the query is "start_date=&end_date=&employee_id=0".
 */
export function mealTransactionListUrl(startDate?: string, endDate?: string, employeeId?: number): string {
  return `/admin/discussion/meal-trx?${query([
    ['start_date', startDate ?? ''],
    ['end_date', endDate ?? ''],
    ['employee_id', String(employeeId ?? 0)],
  ])}`;
}

/**
 * The id is a path segment, not a query value, so 12 gives a path ending in "/12". It is turned
 * into text first because `encodeURIComponent` is used here on a string.
 */
export function singleMealReceiptListUrl(paymentId: number): string {
  return `/admin/discussion/single-meal-payment/${encodeURIComponent(String(paymentId))}`;
}
