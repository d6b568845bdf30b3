/*
 * Holds what is typed and picked in the lead wizard as observable state; the step checks read the
 * texts from here, and an empty text means nothing was entered.
 */
import { makeAutoObservable } from 'mobx';

export type LeadTextField =
  | 'orgName'
  | 'reference'
  | 'orgAddress'
  | 'contactPerson'
  | 'contactEmail'
  | 'contactNumber'
  | 'additionalContactNumber'
  | 'description'
  | 'callNote'
  | 'saleAmount'
  | 'paidAmount'
  | 'requirement';

/** The wizard page's own entries: its twelve texts and its two dates. One per open page. */
export class LeadWizardTexts {
  orgName = '';
  reference = '';
  orgAddress = '';
  contactPerson = '';
  contactEmail = '';
  contactNumber = '';
  additionalContactNumber = '';
  description = '';
  callNote = '';
  saleAmount = '';
  paidAmount = '';
  requirement = '';
  followUpDate: Date;
  saleDate: Date | null;

  constructor(now = new Date()) {
    this.followUpDate = now;
    this.saleDate = now;
    // Must come after both dates are assigned, since MobX only makes observable the fields that
    // exist when this runs.
    makeAutoObservable(this);
  }

  set(field: LeadTextField, value: string): void {
    this[field] = value;
  }

  setFollowUpDate(date: Date): void {
    this.followUpDate = date;
  }

  setSaleDate(date: Date | null): void {
    this.saleDate = date;
  }
}
