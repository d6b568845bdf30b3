import { listOf, optAny, optBool, optInt, optObject, optText, parseObject, type JsonObject } from '../../core/jsonRead';
import { contactLeadFromJson, contactLeadToJson, type ContactLead } from './ContactLead';
import { leadAssignsEmpFromJson, leadAssignsEmpToJson, type LeadAssignsEmp } from './LeadAssignsEmp';
import { isoToJson, optIsoText, withNulls } from './leadJson';
import { leadSaleFromJson, leadSaleToJson, type LeadSaleTyped } from './LeadSale';

/** The whole lead. */
export interface IndividualLeadData {
  id?: number;
  areaId?: number;
  cityName?: string;
  countryId?: number;
  countryName?: string;
  areaName?: string;
  sourceId?: number;
  productId?: number;
  organizationId?: number;
  productName?: string;
  sourceName?: string;
  orgTypeId?: number;
  reference?: string;
  createdByEmp?: number;
  leadCreatedByEmpName?: string;
  createdBy?: unknown;
  leadCreatedByAdminName?: unknown;
  leadOrganizationId?: number;
  orgTypeName?: string;
  contactPerson?: unknown;
  orgAddress?: unknown;
  contactEmail?: unknown;
  contactNumber?: string;
  additionalContactNumber?: unknown;
  createdAt?: string;
  updatedAt?: string;
  cityId?: number;
  teamId?: unknown;
  teamName?: unknown;
  orgName?: string;
  leadAssignsEmp: LeadAssignsEmp[];
  contactLead?: ContactLead;
  leadSale?: LeadSaleTyped;
  contactLeadForward?: unknown;
}

export interface IndividualLeadModel {
  success?: boolean;
  data?: IndividualLeadData;
}

export function individualLeadDataFromJson(j: JsonObject): IndividualLeadData {
  return {
    id: optInt(j, 'id'),
    areaId: optInt(j, 'area_id'),
    cityName: optText(j, 'city_name'),
    countryId: optInt(j, 'country_id'),
    countryName: optText(j, 'country_name'),
    areaName: optText(j, 'area_name'),
    sourceId: optInt(j, 'source_id'),
    productId: optInt(j, 'product_id'),
    organizationId: optInt(j, 'organization_id'),
    productName: optText(j, 'product_name'),
    sourceName: optText(j, 'source_name'),
    orgTypeId: optInt(j, 'org_type_id'),
    reference: optText(j, 'reference'),
    createdByEmp: optInt(j, 'created_by_emp'),
    leadCreatedByEmpName: optText(j, 'lead_created_by_emp_name'),
    createdBy: optAny(j, 'created_by'),
    leadCreatedByAdminName: optAny(j, 'lead_created_by_admin_name'),
    leadOrganizationId: optInt(j, 'lead_organization_id'),
    orgTypeName: optText(j, 'org_type_name'),
    contactPerson: optAny(j, 'contact_person'),
    orgAddress: optAny(j, 'org_address'),
    contactEmail: optAny(j, 'contact_email'),
    contactNumber: optText(j, 'contact_number'),
    additionalContactNumber: optAny(j, 'additional_contact_number'),
    createdAt: optIsoText(j, 'created_at'),
    updatedAt: optIsoText(j, 'updated_at'),
    cityId: optInt(j, 'city_id'),
    teamId: optAny(j, 'team_id'),
    teamName: optAny(j, 'team_name'),
    orgName: optText(j, 'org_name'),
    leadAssignsEmp: listOf(j, 'lead_assigns_emp', leadAssignsEmpFromJson),
    contactLead: optObject(j, 'contact_lead', contactLeadFromJson),
    leadSale: optObject(j, 'lead_sale', leadSaleFromJson),
    contactLeadForward: optAny(j, 'contact_lead_forward'),
  };
}

export function individualLeadDataToJson(r: IndividualLeadData): JsonObject {
  return withNulls([
    ['id', r.id],
    ['area_id', r.areaId],
    ['city_name', r.cityName],
    ['country_id', r.countryId],
    ['country_name', r.countryName],
    ['area_name', r.areaName],
    ['source_id', r.sourceId],
    ['product_id', r.productId],
    ['organization_id', r.organizationId],
    ['product_name', r.productName],
    ['source_name', r.sourceName],
    ['org_type_id', r.orgTypeId],
    ['reference', r.reference],
    ['created_by_emp', r.createdByEmp],
    ['lead_created_by_emp_name', r.leadCreatedByEmpName],
    ['created_by', r.createdBy],
    ['lead_created_by_admin_name', r.leadCreatedByAdminName],
    ['lead_organization_id', r.leadOrganizationId],
    ['org_type_name', r.orgTypeName],
    ['contact_person', r.contactPerson],
    ['org_address', r.orgAddress],
    ['contact_email', r.contactEmail],
    ['contact_number', r.contactNumber],
    ['additional_contact_number', r.additionalContactNumber],
    ['created_at', isoToJson(r.createdAt)],
    ['updated_at', isoToJson(r.updatedAt)],
    ['city_id', r.cityId],
    ['team_id', r.teamId],
    ['team_name', r.teamName],
    ['org_name', r.orgName],
    ['lead_assigns_emp', r.leadAssignsEmp.map(leadAssignsEmpToJson)],
    ['contact_lead', r.contactLead ? contactLeadToJson(r.contactLead) : null],
    ['lead_sale', r.leadSale ? leadSaleToJson(r.leadSale) : null],
    ['contact_lead_forward', r.contactLeadForward],
  ]);
}

/** Throws a DecodeError when the text is no JSON object or a value has the wrong kind. */
export function individualLeadModelFromJson(text: string): IndividualLeadModel {
  const j = parseObject(text);
  return { success: optBool(j, 'success'), data: optObject(j, 'data', individualLeadDataFromJson) };
}

export function individualLeadModelToJson(m: IndividualLeadModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['data', m.data ? individualLeadDataToJson(m.data) : null],
  ]);
}
