import { makeAutoObservable } from 'mobx';
import { readInt } from '../../core/jsonRead';
import { registered } from '../../core/registry';
import { capitalizeEachWord } from '../../functions/capitalize';
import { getEmployeeController, teamEmployeeController } from '../../staff/public';
import type { IndividualLeadData } from '../models/IndividualLeadModel';

/** "positive_lead" → "Positive Lead". */
export function leadStatusLabelOf(status: string | undefined): string {
  return status ? capitalizeEachWord(status.replace(/_/g, ' ')) : '';
}

/** The lead wizard's contact-lead choices: who works the lead and what happened on the last contact. */
export class ContactLeadInformationController {
  readonly statusOptions = ['No Status', 'Positive Lead', 'Negative Lead', 'Sold'] as const;
  leadStatus = '';
  readonly followUpOptions = ['Yes', 'No'] as const;
  leadFollowUp = '';
  readonly phoneCallOptions = ["Didn't call", 'Call'] as const;
  leadPhoneCall = '';
  /** "Team" or "Person". */
  assignType = '';
  /** The chosen employees' ids, in the order chosen. */
  assignLead: number[] = [];
  selectedTeamId = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setAssignType(type: string): void {
    this.assignType = type;
  }

  /** A new team: its members load and the chosen employees go. */
  chooseTeam(teamId: number): void {
    this.selectedTeamId = teamId;
    this.assignLead = [];
    void teamEmployeeController().getTeamEmployeeModel(String(teamId));
  }

  setAssignLead(ids: readonly number[]): void {
    this.assignLead = [...ids];
  }

  setLeadStatus(label: string): void {
    this.leadStatus = label;
  }

  setLeadFollowUp(label: string): void {
    this.leadFollowUp = label;
  }

  setLeadPhoneCall(label: string): void {
    this.leadPhoneCall = label;
  }

  /** A new lead: nothing chosen (the employee list's picked employee too). */
  reset(): void {
    this.leadStatus = '';
    this.leadFollowUp = '';
    this.leadPhoneCall = '';
    this.assignType = '';
    this.assignLead = [];
    this.selectedTeamId = 0;
    const employees = getEmployeeController();
    employees.selectedEmployeeText = '';
    employees.selectedEmployeeNumber = 0;
  }

  /** An edit: the lead's status, follow-up, call, type, team and assignees; a team lead's members load. */
  presetFrom(lead: IndividualLeadData): void {
    const contact = lead.contactLead;
    this.leadStatus = leadStatusLabelOf(contact?.status);
    this.leadFollowUp = contact?.followUp === 1 ? 'Yes' : 'No';
    this.leadPhoneCall = contact?.phoneCall === 1 ? 'Call' : "Didn't call";
    const teamId = readInt(lead.teamId);
    this.assignType = lead.teamId === undefined ? 'Person' : 'Team';
    this.selectedTeamId = teamId ?? 0;
    this.assignLead = lead.leadAssignsEmp.flatMap((a) => (a.empAssignId === undefined ? [] : [a.empAssignId]));
    if (this.assignType === 'Team') void teamEmployeeController().getTeamEmployeeModel(String(this.selectedTeamId));
  }
}

export const contactLeadInformationController = registered(ContactLeadInformationController);
