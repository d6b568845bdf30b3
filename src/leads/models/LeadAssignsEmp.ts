import { optInt, optText, type JsonObject } from '../../core/jsonRead';
import { withNulls } from './leadJson';

/** One employee assigned to a lead. */
export interface LeadAssignsEmp {
  clLeadAssignId?: number;
  empAssignId?: number;
  empAssignName?: string;
}

export function leadAssignsEmpFromJson(j: JsonObject): LeadAssignsEmp {
  return {
    clLeadAssignId: optInt(j, 'cl_lead_assign_id'),
    empAssignId: optInt(j, 'emp_assign_id'),
    empAssignName: optText(j, 'emp_assign_name'),
  };
}

export function leadAssignsEmpToJson(r: LeadAssignsEmp): JsonObject {
  return withNulls([
    ['cl_lead_assign_id', r.clLeadAssignId],
    ['emp_assign_id', r.empAssignId],
    ['emp_assign_name', r.empAssignName],
  ]);
}
