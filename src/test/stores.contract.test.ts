// The load-store contract, run against every store of the app.
import { getOrgnizationController } from '../settings/controllers/GetOrgnizationController';
import { getProductController } from '../settings/controllers/GetProductController';
import { getShiftController } from '../settings/controllers/GetShiftController';
import { getSourceController } from '../settings/controllers/GetSourceController';
import { getSupportTypeModelController } from '../settings/controllers/GetSupportTypeModelController';
import { getMonthlyTargetController } from '../settings/controllers/GetMonthlyTargetController';
import { getMyOrgnationController } from '../settings/controllers/GetMyOrgnationController';
import { GetLocationController } from '../settings/controllers/GetLocationController';
import { EmployeeController, employeeDetailsStore } from '../staff/controllers/EmployeeController';
import { GetEmployeeReportController } from '../staff/controllers/GetEmployeeReportController';
import { GetProfileController } from '../shell/profile/GetProfileController';
import { NotificationsController } from '../shell/notifications/NotificationsController';
import { GetOverallReportController } from '../reports/controllers/GetOverallReportController';
import { GetTeamEvalutionController } from '../staff/controllers/GetTeamEvalutionController';
import { GetMeetingPlaceController } from '../meetings/controllers/GetMeetingPlaceController';
import { GetMeetingReportController } from '../reports/controllers/GetMeetingReportController';
import { HttpResponse } from './fakeServer';
import { loadStoreContract, type StoreCase } from './loadStoreContract';
import { GetTodaysReportController } from '../reports/controllers/GetTodaysReportController';

const locations = () => new GetLocationController();
const employees = () => new EmployeeController();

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
    answer: () => HttpResponse.json({ success: true, data: { meetings: [] } }),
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
    make: () => { const c = new GetOverallReportController(); return { store: c, load: () => c.getoverallReportModelFromJson({ filterBy: 'lead', leadId: '7' }) }; },
  },
  {
    name: 'team evaluation result',
    path: '/admin/teams/evaluation-report/evaluation/team_id/:id/:id',
    account: 'reports@corvane.test',
    make: () => { const c = new GetTeamEvalutionController(); return { store: c, load: () => c.getTeamEvaluationModel('1', '1') }; },
  },
  { name: 'today’s leads', path: '/admin/crm/lead/dashboard/daily', make: () => { const c = new GetTodaysReportController(); return { store: c.lead, load: () => c.getTodaysLeadReportModel() }; } },
  { name: 'today’s leaves', path: '/admin/crm/lead/dashboard/daily', make: () => { const c = new GetTodaysReportController(); return { store: c.leave, load: () => c.getTodaysLeaveReportModel() }; } },
  { name: 'today’s meetings', path: '/admin/crm/lead/dashboard/daily', make: () => { const c = new GetTodaysReportController(); return { store: c.meeting, load: () => c.getTodaysMeetingReportModel() }; } },
  { name: 'today’s activities', path: '/admin/activity/dashboard-activity-data', make: () => { const c = new GetTodaysReportController(); return { store: c.activity, load: () => c.getTodayActivityReportModel() }; } },
];

loadStoreContract(CASES);
