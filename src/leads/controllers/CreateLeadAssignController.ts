import { registered } from '../../core/registry';
import type { LeadAssignBody } from './AfterSaleForm';
import { AfterSaleSender } from './AfterSaleSender';

/** Gives an employee an after-sales task on a sold lead. */
export class CreateLeadAssignController extends AfterSaleSender<LeadAssignBody> {}

export const createLeadAssignController = registered(CreateLeadAssignController);
