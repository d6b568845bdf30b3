// What other areas may use of the staff area (employees, leave, teams, evaluations):
// its records, stores and pickers. Its screens open through the area screen table (core/screens.ts).
export {
  EmployeeData,
  emplloyeeListModelFromJson,
  emptyEmployeeList,
} from './employees/models/EmplloyeeListModel';
export type { EmplloyeeListModel } from './employees/models/EmplloyeeListModel';
export { leaveRowWithDays } from './employees/models/EmployeLeveModel';
export type { Datum } from './employees/models/EmployeLeveModel';
export type { EmployeMettingInfoData, EmployeeMeeting } from './employees/models/EmployeMettingInfoModel';
export type { EvaluationQuestionModelList } from './evaluations/models/EvaluationQuestionModelList';
export type {
  EvaluateByDatum,
  EvaluationResponse,
  TeamEvaluationData,
} from './evaluations/models/TeamEvaluationModel';
export type { TeamData } from './teams/models/TeamModel';
export type { TeemEmployeeData } from './teams/models/TeemEmployeeData';
export {
  employeeListPath,
  getEmployeeController,
  meetingInfoStore,
} from './employees/controllers/EmployeeController';
export { EvalutionQuestionController } from './evaluations/controllers/EvalutionQuestionController';
export { GetTeamEvalutionController } from './evaluations/controllers/GetTeamEvalutionController';
export { getTeamController } from './teams/controllers/GetTeamController';
export { teamEmployeeController } from './teams/controllers/TeamEmployeeController';
