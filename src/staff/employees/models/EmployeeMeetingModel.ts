// The meeting report of one employee has the same reply as the employee meeting information.
import {
  employeMettingInfoModelFromJson,
  employeMettingInfoModelToJson,
  type EmployeMettingInfoData,
  type EmployeMettingInfoModel,
  type EmployeeMeeting,
} from './EmployeMettingInfoModel';

export type EmployeeMeetingModel = EmployeMettingInfoModel;
/** The employee ("id" arrives as text) with the meetings. */
export type Data = EmployeMettingInfoData;
export type Meeting = EmployeeMeeting;

export const employeeMeetingModelFromJson: (text: string) => EmployeeMeetingModel = employeMettingInfoModelFromJson;
export const employeeMeetingModelToJson = employeMettingInfoModelToJson;
