// The load-store contract, run against every store of the app.
import { getOrgnizationController } from '../settings/controllers/GetOrgnizationController';
import { getProductController } from '../settings/controllers/GetProductController';
import { getShiftController } from '../settings/controllers/GetShiftController';
import { getSourceController } from '../settings/controllers/GetSourceController';
import { getSupportTypeModelController } from '../settings/controllers/GetSupportTypeModelController';
import { getMonthlyTargetController } from '../settings/controllers/GetMonthlyTargetController';
import { getMyOrgnationController } from '../settings/controllers/GetMyOrgnationController';
import { GetLocationController } from '../settings/controllers/GetLocationController';
import { EmployeeController, employeeDetailsStore } from '../staff/employees/controllers/EmployeeController';
import { GetEmployeeReportController } from '../staff/employees/controllers/GetEmployeeReportController';
import { GetProfileController } from '../shell/profile/GetProfileController';
import { NotificationsController } from '../shell/notifications/NotificationsController';
import { GetOverallReportController } from '../reports/hub/controllers/GetOverallReportController';
import { GetTeamEvalutionController } from '../staff/evaluations/controllers/GetTeamEvalutionController';
import { GetMeetingPlaceController } from '../meetings/controllers/GetMeetingPlaceController';
import { GetMeetingReportController } from '../reports/hub/controllers/GetMeetingReportController';
import { MeetingEmployeeSearchController } from '../meetings/employees/controllers/MeetingEmployeeSearchController';
import { HttpResponse } from './fakeServer';
import { loadStoreContract, type StoreCase } from './loadStoreContract';
import { GetTodaysReportController } from '../reports/home/controllers/GetTodaysReportController';
// meetings
import { MettingController } from '../meetings/meetings/controllers/MettingController';
// meal management
import { GetMealListController } from '../meals/catalogue/controllers/GetMealListController';
import { GetMealPlanListController } from '../meals/plans/controllers/GetMealPlanListController';
import { GetMealTransactionListController } from '../meals/orders/controllers/GetMealTransactionListController';
import { GetMealReportListController } from '../meals/report/controllers/GetMealReportListController';
// meal payments, statement and billing
import { GetMealReceiptController } from '../meals/payments/controllers/GetMealReceiptController';
import { GetSingleMealReceiptController } from '../meals/payments/controllers/GetSingleMealReceiptController';
import { GetMealStatementListController } from '../meals/statement/controllers/GetMealStatementListController';
import { GetEmployeeMealBillingController } from '../meals/billing/controllers/GetEmployeeMealBillingController';
// discussion board
import { GetDiscussionListController } from '../discussion/discussions/controllers/GetDiscussionListController';
import { GetIndividualDiscussionController, individualDiscussionStore } from '../discussion/discussions/controllers/GetIndividualDiscussionController';
import { GetAllPollModelController } from '../discussion/polls/controllers/GetAllPollModelController';
import { GetIndividualPollModelController, individualPollStore } from '../discussion/polls/controllers/GetIndividualPollModelController';
import { GetAllNoticeModelController } from '../discussion/notices/controllers/GetAllNoticeModelController';
// access administration
import { GetRolePermissionsController } from '../admin/roles/controllers/GetRolePermissionsController';
import { GetIndividualRoleController } from '../admin/roles/controllers/GetIndividualRoleController';
import { GetPermissionController } from '../admin/roles/controllers/GetPermissionController';
import { GetAdminUserController } from '../admin/users/controllers/GetAdminUserController';
import { GetIndividualAdminUserController } from '../admin/users/controllers/GetIndividualAdminUserController';

/**
 * Builds a new controller at each call. The location, country, city and area rows therefore call
 * it once, keep the result in `c`, and take both the store and the load from that one instance.
 * Calling it twice within a `make` would pair the store of one controller with the load of
 * another.
 */
const locations = () => new GetLocationController();
/**
 * As with `locations`, each `make` calls this once and keeps the result in `c`. Four rows use it,
 * for the pickers, the directory, the details and the meetings. The pickers and the directory name
 * the same path, '/admin/employee', so what tells these two rows apart is the method called and
 * the store member looked at, not the endpoint.
 */
const employees = () => new EmployeeController();

/**
 * One row for each store under test. `make` returns the store together with the `load` that goes
 * with it, and being a function it creates no controller while this module is imported. An ':id'
 * in `path` stands for the value that `load` passes: getCity('1') belongs to
 * '/admin/crm/setting/location/country/:id'. The store comes in three shapes: the controller
 * itself, a member of the controller such as `c.cities`, or a store obtained for one id and loaded
 * with `reload()`. A new row has to return the store that its own `load` fills.
 */
const CASES: StoreCase[] = [
  { name: 'product', path: '/admin/crm/setting/product', make: () => ({ store: getProductController(), load: () => getProductController().getproduct() }) },
  { name: 'source', path: '/admin/crm/setting/source', make: () => ({ store: getSourceController(), load: () => getSourceController().getsource() }) },
  { name: 'organisation type', path: '/admin/crm/setting/organization', make: () => ({ store: getOrgnizationController(), load: () => getOrgnizationController().getOrgization() }) },
  { name: 'support type', path: '/admin/crm/setting/common/support-type', make: () => ({ store: getSupportTypeModelController(), load: () => getSupportTypeModelController().getSupportTypeModel() }) },
  { name: 'shift', path: '/admin/employee/work/shift', make: () => ({ store: getShiftController(), load: () => getShiftController().getshift() }) },
  { name: 'monthly target', path: '/admin/crm/setting/monthly_target', make: () => ({ store: getMonthlyTargetController(), load: () => getMonthlyTargetController().getmonthlytargetlist() }) },
  { name: 'my organisation', path: '/admin/user/organization/update-organization', make: () => ({ store: getMyOrgnationController(), load: () => getMyOrgnationController().getMyOrganization() }) },
  { name: 'location list', path: '/admin/crm/setting/location', make: () => { const c = locations(); return { store: c.locations, load: () => c.getLocation() }; } },
  { name: 'country list', path: '/admin/crm/setting/location/country/', make: () => { const c = locations(); return { store: c.countries, load: () => c.getcountry() }; } },
  { name: 'city list', path: '/admin/crm/setting/location/country/:id', make: () => { const c = locations(); return { store: c.cities, load: () => c.getCity('1') }; } },
  { name: 'area list', path: '/admin/crm/setting/location/city/:id', make: () => { const c = locations(); return { store: c.areas, load: () => c.getArea('1') }; } },
  { name: 'employee pickers', path: '/admin/employee', make: () => { const c = employees(); return { store: c.pickers, load: () => c.getemployeelist() }; } },
  { name: 'employee directory', path: '/admin/employee', make: () => { const c = employees(); return { store: c.directory, load: () => c.getEmployeeDirectory({ key: 'a' }) }; } },
  { name: 'employee details', path: '/admin/employee/:id', make: () => { const c = employees(); return { store: c.details, load: () => c.getsingleEmploye('201') }; } },
  {
    name: 'employee meetings',
    path: '/admin/report/person-wise-report',
    // This row brings its own successful reply, with `meetings` nested inside `data`; an empty
    // list is enough of a body. It is a function and not a ready response because the body of a
    // response can be read only once, so each call has to build a new one. The meeting dashboard
    // row further down does the same with a different body shape.
    answer: () => HttpResponse.json({ success: true, data: { meetings: [] } }),
    // The path has no ':id' segment, unlike the employee details row above, so '201' is not part
    // of the path to be matched. The "meeting report" row names the same endpoint but reaches it
    // through GetEmployeeReportController, with the number 201 in place of a string. A change to
    // this path therefore concerns both rows, and each checks a different store.
    make: () => { const c = employees(); return { store: c.meetings, load: () => c.getsingleMeetingEmploye('201') }; },
  },
  { name: 'a details screen’s employee', path: '/admin/employee/:id', make: () => { const s = employeeDetailsStore('203'); return { store: s, load: () => s.reload() }; } },
  { name: 'lead report', path: '/admin/crm/lead/by-employee-id/:id', make: () => { const r = new GetEmployeeReportController(); return { store: r.leads, load: () => r.getLeadDetailsEmployee(201) }; } },
  { name: 'leave report', path: '/admin/report/person-wise-leaves/:id', make: () => { const r = new GetEmployeeReportController(); return { store: r.leaves, load: () => r.getLeveDetailsEmployee(201) }; } },
  { name: 'meeting report', path: '/admin/report/person-wise-report', make: () => { const r = new GetEmployeeReportController(); return { store: r.meetings, load: () => r.getMeetingDetailsEmployee(201) }; } },
  { name: 'evaluation summary', path: '/admin/report/person-wise-evaluation/:id', make: () => { const r = new GetEmployeeReportController(); return { store: r.evaluation, load: () => r.getEvaluationReportEmployee(201) }; } },
  { name: 'meeting places', path: '/admin/meeting/meeting-places', make: () => { const c = new GetMeetingPlaceController(); return { store: c, load: () => c.getmettingplace() }; } },
  { name: 'meetings report of the reports hub', path: '/admin/report/meeting-report', make: () => { const c = new GetMeetingReportController(); return { store: c, load: () => c.getMeetingReportsModel({ title: '' }) }; } },
  { name: 'profile', path: '/auth/admin/profile', make: () => { const c = new GetProfileController(); return { store: c, load: () => c.getProfileModel() }; } },
  { name: 'notifications', path: '/admin/user/notification/admin-notifications', make: () => { const c = new NotificationsController(); return { store: c.list, load: () => c.getNotifications() }; } },
  {
    name: 'overall report',
    path: '/admin/crm/report/lead-overall-report',
    account: 'reports@corvane.test',
    // Here the controller is itself the store, so `c` serves as both `store` and the owner of
    // `load`. The filter names a kind and an id that belong together: `filterBy: 'lead'` goes with
    // `leadId: '7'`, given as a string. This row and the team evaluation row below are the two
    // that set `account`; the others leave it out.
    make: () => { const c = new GetOverallReportController(); return { store: c, load: () => c.getoverallReportModelFromJson({ filterBy: 'lead', leadId: '7' }) }; },
  },
  {
    name: 'team evaluation result',
    path: '/admin/teams/evaluation-report/evaluation/team_id/:id/:id',
    account: 'reports@corvane.test',
    // The path ends in two ':id' segments and the load passes two ids. Both are '1', so the
    // request path ends in '/team_id/1/1' whichever argument fills which segment, and the row does
    // not depend on their order. Like the overall report above, it names an account of its own and
    // uses the controller itself as the store.
    make: () => { const c = new GetTeamEvalutionController(); return { store: c, load: () => c.getTeamEvaluationModel('1', '1') }; },
  },
  { name: 'today’s leads', path: '/admin/crm/lead/dashboard/daily', make: () => { const c = new GetTodaysReportController(); return { store: c.lead, load: () => c.getTodaysLeadReportModel() }; } },
  { name: 'today’s leaves', path: '/admin/crm/lead/dashboard/daily', make: () => { const c = new GetTodaysReportController(); return { store: c.leave, load: () => c.getTodaysLeaveReportModel() }; } },
  { name: 'today’s meetings', path: '/admin/crm/lead/dashboard/daily', make: () => { const c = new GetTodaysReportController(); return { store: c.meeting, load: () => c.getTodaysMeetingReportModel() }; } },
  { name: 'today’s activities', path: '/admin/activity/dashboard-activity-data', make: () => { const c = new GetTodaysReportController(); return { store: c.activity, load: () => c.getTodayActivityReportModel() }; } },
  // meetings
  { name: 'meeting list', path: '/admin/meeting', make: () => { const c = new MettingController(); return { store: c.meetings, load: () => c.getMeetingList() }; } },
  { name: 'my meetings', path: '/admin/meeting/get/my-meetings', make: () => { const c = new MettingController(); return { store: c.myMeetings, load: () => c.getMyMeetingList() }; } },
  { name: 'one meeting', path: '/admin/meeting/:id', make: () => { const c = new MettingController(); return { store: c.meetingStoreOf('12'), load: () => c.getMeetingSingleData('12') }; } },
  {
    name: 'meeting dashboard',
    path: '/admin/meeting/meeting-dashboard',
    // Both lists sit at the top level beside `success`, not inside `data` as in the employee
    // meetings reply, so the two bodies cannot be exchanged. The spelling of `calenderMeeting`
    // belongs to the reply: a respelled key would be another JSON field. Empty arrays keep the
    // body valid without describing a single meeting.
    answer: () => HttpResponse.json({ success: true, calenderMeeting: [], todayMeeting: [] }),
    // MettingController offers several stores, and six rows here each look at one of them on a new
    // instance: the meeting list, my meetings, one meeting, the dashboard, the candidates and the
    // leads. Each pairs a member with its own method, here `dashboard` with
    // getMeetingListDashbord. The single meeting needs one more match: meetingStoreOf('12') and
    // getMeetingSingleData('12') must be given the same id, or the row would watch the store of
    // one meeting while loading another.
    make: () => { const c = new MettingController(); return { store: c.dashboard, load: () => c.getMeetingListDashbord() }; },
  },
  { name: 'meeting candidates', path: '/admin/employee', make: () => { const c = new MettingController(); return { store: c.persons, load: () => c.getmettingPersonList() }; } },
  { name: 'meeting leads', path: '/admin/crm/lead', make: () => { const c = new MettingController(); return { store: c.leads, load: () => c.getmettinglead() }; } },
  // meetings: place schedules, employee search
  {
    name: 'a place’s schedule',
    path: '/admin/meeting',
    // This controller takes part in two rows. The "meeting places" row uses the controller itself
    // as the store, while this one uses its `schedule` member, loaded for place '1'. The path is
    // the one the meeting list row names too, so an override of '/admin/meeting' made for one of
    // these rows would also match the request of the other. That is harmless only as long as
    // handlers are reset between tests, which setup.ts does in its afterEach.
    make: () => { const c = new GetMeetingPlaceController(); return { store: c.schedule, load: () => c.getmettingplaceSchedul('1') }; },
  },
  { name: 'employee meetings tab search', path: '/admin/employee', make: () => { const c = new MeetingEmployeeSearchController(); return { store: c, load: () => c.search('a') }; } },
  // meal management
  { name: 'meal catalogue', path: '/admin/discussion/meals', make: () => { const c = new GetMealListController(); return { store: c, load: () => c.getMealListModel({ searchParam: 'bi' }) }; } },
  { name: 'meal plans', path: '/admin/discussion/meal-plan', make: () => { const c = new GetMealPlanListController(); return { store: c, load: () => c.getMealPlanListModel({ startDate: '', endDate: '' }) }; } },
  { name: 'meal orders', path: '/admin/discussion/meal-trx', make: () => { const c = new GetMealTransactionListController(); return { store: c, load: () => c.getMealTransactionListModel('', '', { id: 204 }) }; } },
  { name: 'date-wise meal report', path: '/admin/discussion/single-meal-trx', make: () => { const c = new GetMealReportListController(); return { store: c, load: () => c.getMealReportListModel(new Date().toISOString().slice(0, 10)) }; } },
  // meal payments, statement and billing
  { name: 'meal payments', path: '/admin/discussion/meal-payment-list', make: () => { const c = new GetMealReceiptController(); return { store: c, load: () => c.getMealReceiptModel({ searchParam: 'a' }) }; } },
  { name: 'one meal payment', path: '/admin/discussion/single-meal-payment/:id', make: () => { const c = new GetSingleMealReceiptController(); return { store: c, load: () => c.getMealReceiptModel(1) }; } },
  { name: 'meal statement', path: '/admin/discussion/meal-payment', make: () => { const c = new GetMealStatementListController(); return { store: c, load: () => c.getMealReportPersonWiseModel('2026-12-21', '2026-12-21', 204) }; } },
  { name: 'meal billing', path: '/admin/discussion/employees-with-transactions', make: () => { const c = new GetEmployeeMealBillingController(); return { store: c, load: () => c.getEmployeeBillingListModel('2026-12-21', undefined, '2026-12-21') }; } },
  // discussion board
  { name: 'discussion list', path: '/admin/discussion', make: () => { const c = new GetDiscussionListController(); return { store: c, load: () => c.getDiscussionListModel() }; } },
  { name: 'discussion opened last', path: '/admin/discussion/:id', make: () => { const c = new GetIndividualDiscussionController(); return { store: c, load: () => c.getDiscussionListModel('4') }; } },
  { name: 'a thread’s discussion', path: '/admin/discussion/:id', make: () => { const s = individualDiscussionStore('4'); return { store: s, load: () => s.reload() }; } },
  { name: 'poll list', path: '/admin/discussion/polls', make: () => { const c = new GetAllPollModelController(); return { store: c, load: () => c.getAllPollModel() }; } },
  { name: 'poll opened last', path: '/admin/discussion/polls/:id', make: () => { const c = new GetIndividualPollModelController(); return { store: c, load: () => c.getSinglePoll('1') }; } },
  { name: 'a poll screen’s poll', path: '/admin/discussion/polls/:id', make: () => { const s = individualPollStore('1'); return { store: s, load: () => s.reload() }; } },
  {
    name: 'notice list',
    path: '/admin/notice',
    // any HTTP 200 is read, so a refusal is another status
    refusal: () => HttpResponse.json({ success: true, message: 'Busy' }, { status: 500 }),
    // The refusal above keeps `success: true` in its body, so the status 500 alone marks it as
    // refused. A row without its own `refusal` leaves that reply to the contract. The loader takes
    // no arguments, and the controller is the store, so `c` is returned for both parts.
    make: () => { const c = new GetAllNoticeModelController(); return { store: c, load: () => c.getAllNoticeModel() }; },
  },
  // access administration
  { name: 'roles', path: '/admin/role-permissions', make: () => { const c = new GetRolePermissionsController(); return { store: c, load: () => c.getRolePermissions() }; } },
  { name: 'one role', path: '/admin/role-permissions/:id', make: () => { const c = new GetIndividualRoleController(); return { store: c, load: () => c.getIndividualRole(3) }; } },
  { name: 'a role editor’s catalogue', path: '/admin/role-permissions/permission-group/permissions', make: () => { const c = new GetPermissionController(); return { store: c.catalogue, load: () => c.getPermission() }; } },
  { name: 'administrators', path: '/admin/user', make: () => { const c = new GetAdminUserController(); return { store: c, load: () => c.getAdminUserModel() }; } },
  { name: 'one administrator', path: '/admin/user/:id', make: () => { const c = new GetIndividualAdminUserController(); return { store: c, load: () => c.getAdminUserModel('2') }; } },
];

loadStoreContract(CASES);
