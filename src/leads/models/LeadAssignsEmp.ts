/*
 * Reads and writes the assignee entries nested in a lead; the two ids must be integers when
 * present, and a missing value is written back as null.
 */
import { type Fields, type JsonObject, withNulls } from '../../core/decode';

/** One employee assigned to a lead. */
export interface LeadAssignsEmp {
  clLeadAssignId?: number;
  empAssignId?: number;
  empAssignName?: string;
}

export function leadAssignsEmpFromJson(f: Fields): LeadAssignsEmp {
  return {
    clLeadAssignId: f.int('cl_lead_assign_id'),
    empAssignId: f.int('emp_assign_id'),
    empAssignName: f.text('emp_assign_name'),
  };
}

export function leadAssignsEmpToJson(r: LeadAssignsEmp): JsonObject {
  return withNulls([
    ['cl_lead_assign_id', r.clLeadAssignId],
    ['emp_assign_id', r.empAssignId],
    ['emp_assign_name', r.empAssignName],
  ]);
}
