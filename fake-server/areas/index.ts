import type { AreaModule } from '../kit';
import { authArea } from './auth';
import { locationsArea } from './locations';
import { targetsArea } from './targets';
import { organizationArea } from './organization';
import { employeesArea } from './employees';
import { profileArea } from './profile';
import { notificationsArea } from './notifications';
import { settingsArea } from './settings';
import { leadsArea } from './leads';
import { teamsArea } from './teams';
import { evaluationsArea } from './evaluations';
import { leaveArea } from './leave';
import { personReportsArea } from './personReports';
import { reportsArea } from './reports';
import { overallReportArea } from './overallReport';
import { meetingPlacesArea } from './meetingPlaces';
import { meetingReportArea } from './meetingReport';
import { dashboardArea } from './dashboard';
import { meetingsArea } from './meetings';
import { meetingDashboardArea } from './meetingDashboard';
import { mealsArea } from './meals';
import { mealPaymentsArea } from './mealPayments';
import { discussionBoardArea } from './discussion';
import { adminArea } from './admin';

// One line per area; each area keeps its routes and seed rows in its own file.
export const AREAS: AreaModule[] = [
  authArea,
  locationsArea,
  targetsArea,
  organizationArea,
  employeesArea,
  profileArea,
  notificationsArea,
  settingsArea,
  leadsArea,
  teamsArea,
  evaluationsArea,
  leaveArea,
  personReportsArea,
  reportsArea,
  overallReportArea,
  meetingPlacesArea,
  meetingReportArea,
  dashboardArea,
  meetingsArea,
  meetingDashboardArea,
  mealsArea,
  mealPaymentsArea,
  discussionBoardArea,
  adminArea,
];
