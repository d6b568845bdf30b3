// What each step of the lead wizard refuses, as the messages its fields show.
import type { ContactLeadInformationController } from './ContactLeadInformationController';
import type { ExtraLeadInformationController } from './ExtraLeadInformationController';
import type { LeadWizardTexts } from './LeadWizardTexts';
import type { ProductInformationController } from './ProductInformationController';

/**
 * One entry per field of the step: the message to show, or null when the field is accepted.
 */
export type StepErrors<K extends string> = Record<K, string | null>;

/**
 * Looks at the chosen rows, not the ids. An edited lead whose product is not in the list still
 * passes, because the preset builds a row from the lead's own id and name.
 */
export function productStepErrors(c: ProductInformationController): StepErrors<'product' | 'source' | 'orgType'> {
  return {
    product: c.selectedProduct ? null : 'Please select a Product',
    source: c.selectedSource ? null : 'Please select a Source',
    orgType: c.selectedOrgType ? null : 'Please select an Organization',
  };
}

/**
 * Asks for just the one text it reads, so a plain object with contactNumber is enough.
 */
export function contactStepErrors(texts: Pick<LeadWizardTexts, 'contactNumber'>): StepErrors<'contactNumber'> {
  return { contactNumber: texts.contactNumber === '' ? 'Pleas enter phone number' : null };
}

/**
 * Type and team are asked for only on a new lead: type "Team" with team id 0 is refused there but
 * accepted in an edit. The follow-up rule compares with the label "Positive Lead", not the wire
 * word "positive_lead".
 */
export function contactLeadStepErrors(
  c: ContactLeadInformationController,
  isEdit: boolean,
): StepErrors<'type' | 'team' | 'assign' | 'status' | 'followUp' | 'phoneCall'> {
  return {
    type: !isEdit && c.assignType === '' ? 'Please select a type' : null,
    team: !isEdit && c.assignType === 'Team' && c.selectedTeamId === 0 ? 'Please select a team' : null,
    assign: c.assignLead.length === 0 ? 'Please select at least one employee' : null,
    status: c.leadStatus === '' ? 'Please select a status' : null,
    followUp: c.leadStatus === 'Positive Lead' && c.leadFollowUp === '' ? 'Please select a Followup' : null,
    phoneCall: c.leadPhoneCall === '' ? 'Please select a Phone Call' : null,
  };
}

/**
 * A seller id of 0 means none is chosen.
 */
export function saleStepErrors(c: ExtraLeadInformationController, texts: Pick<LeadWizardTexts, 'saleAmount'>): StepErrors<'seller' | 'amount' | 'saleType'> {
  return {
    seller: c.saleBy === 0 ? 'Please Select Seller' : null,
    amount: texts.saleAmount === '' ? 'Please enter amount' : null,
    saleType: c.saleType === '' ? 'Please Select Sale Type' : null,
  };
}

/**
 * Compares with null, so even an empty message would block the step.
 */
export function passes(errors: Record<string, string | null>): boolean {
  return Object.values(errors).every((e) => e === null);
}
