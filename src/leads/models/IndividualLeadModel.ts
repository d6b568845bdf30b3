/*
 * Reads a whole lead from JSON text into typed fields and writes it back under the same keys.
 * Reading is split in two: a common part takes the keys that all forms share, and the whole-lead
 * reader adds those whose kind differs by form. Writing runs through one function that takes the
 * contact and sale records already converted, so each form can convert its own. Both directions
 * list the keys by hand, so a new field has to be added to the type, a reader and the writer.
 */
import { isoToJson } from '../../core/dates';
import { type Fields, type JsonObject, recordDecoder, withNulls, successOf } from '../../core/decode';
import { contactLeadFromJson, contactLeadToJson, type ContactLead } from './ContactLead';
import { leadAssignsEmpFromJson, leadAssignsEmpToJson, type LeadAssignsEmp } from './LeadAssignsEmp';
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
  /**
   * The wizard's preset uses this with productName: when id 4 is not in the product list, it still
   * shows a row with id 4 and that name. Source and organisation type work the same way.
   */
  productId?: number;
  organizationId?: number;
  productName?: string;
  sourceName?: string;
  orgTypeId?: number;
  reference?: string;
  createdByEmp?: number;
  leadCreatedByEmpName?: string;
  /**
   * Typed unknown because the reader keeps the value as received; narrow it before use. The same
   * holds for the other unknown fields here.
   */
  createdBy?: unknown;
  leadCreatedByAdminName?: unknown;
  leadOrganizationId?: number;
  orgTypeName?: string;
  contactPerson?: unknown;
  orgAddress?: unknown;
  contactEmail?: unknown;
  contactNumber?: string;
  additionalContactNumber?: unknown;
  /**
   * Held as text, not as a Date; it is read with dateText and goes through isoToJson when written.
   */
  createdAt?: string;
  updatedAt?: string;
  cityId?: number;
  teamId?: unknown;
  teamName?: unknown;
  orgName?: string;
  /**
   * The one required field: the writer maps over it without a check, so a lead built by hand needs
   * at least an empty array.
   */
  leadAssignsEmp: LeadAssignsEmp[];
  contactLead?: ContactLead;
  leadSale?: LeadSaleTyped;
  contactLeadForward?: unknown;
}

export interface IndividualLeadModel {
  success?: boolean;
  /**
   * Can be absent even in a decoded reply, so readers go through it with a check.
   */
  data?: IndividualLeadData;
}

/** The keys whose kind differs between the whole lead and today's dashboard leads. */
type FormKeys =
  | 'createdByEmp'
  | 'leadCreatedByEmpName'
  | 'createdBy'
  | 'leadCreatedByAdminName'
  | 'contactPerson'
  | 'orgAddress'
  | 'contactEmail'
  | 'additionalContactNumber'
  | 'teamId'
  | 'teamName'
  | 'contactLead'
  | 'leadSale';

/** The whole lead's keys that every form reads alike. */
export type WholeLeadCommon = Omit<IndividualLeadData, FormKeys>;

/**
 * Leaves out the keys named in FormKeys, which the calling reader must supply. Apart from the
 * assignee list these fields are optional, so the compiler does not report one that is forgotten
 * here; its value would just be missing from the model.
 */
export function wholeLeadCommonFromJson(f: Fields): WholeLeadCommon {
  return {
    id: f.int('id'),
    areaId: f.int('area_id'),
    cityName: f.text('city_name'),
    countryId: f.int('country_id'),
    countryName: f.text('country_name'),
    areaName: f.text('area_name'),
    sourceId: f.int('source_id'),
    productId: f.int('product_id'),
    organizationId: f.int('organization_id'),
    productName: f.text('product_name'),
    sourceName: f.text('source_name'),
    orgTypeId: f.int('org_type_id'),
    reference: f.text('reference'),
    leadOrganizationId: f.int('lead_organization_id'),
    orgTypeName: f.text('org_type_name'),
    contactNumber: f.text('contact_number'),
    createdAt: f.dateText('created_at'),
    updatedAt: f.dateText('updated_at'),
    cityId: f.int('city_id'),
    orgName: f.text('org_name'),
    leadAssignsEmp: f.list('lead_assigns_emp', leadAssignsEmpFromJson),
    contactLeadForward: f.any('contact_lead_forward'),
  };
}

/**
 * Adds the form-dependent keys to the common ones. Creator employee id and name are read as a
 * number and a text, while the admin, contact person, address, email and team values are taken in
 * any kind, so an unexpected kind there does not make the strict decoder refuse the lead.
 */
export function individualLeadDataFromJson(f: Fields): IndividualLeadData {
  return {
    ...wholeLeadCommonFromJson(f),
    createdByEmp: f.int('created_by_emp'),
    leadCreatedByEmpName: f.text('lead_created_by_emp_name'),
    createdBy: f.any('created_by'),
    leadCreatedByAdminName: f.any('lead_created_by_admin_name'),
    contactPerson: f.any('contact_person'),
    orgAddress: f.any('org_address'),
    contactEmail: f.any('contact_email'),
    additionalContactNumber: f.any('additional_contact_number'),
    teamId: f.any('team_id'),
    teamName: f.any('team_name'),
    contactLead: f.object('contact_lead', contactLeadFromJson),
    leadSale: f.object('lead_sale', leadSaleFromJson),
  };
}

/** Any form of the whole lead, as far as writing it back goes. */
export type WholeLeadJson = WholeLeadCommon & { [K in Exclude<FormKeys, 'contactLead' | 'leadSale'>]?: unknown };

/** Writes a whole lead in its key order; the form gives its contact and sale records written. */
export function wholeLeadToJson(r: WholeLeadJson, contactLead: JsonObject | null, leadSale: JsonObject | null): JsonObject {
  // The contact and sale records come from the arguments, since the type of r leaves them out. The
  // two timestamps and the assignee rows are converted here; the other values are passed on as
  // held.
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
    ['contact_lead', contactLead],
    ['lead_sale', leadSale],
    ['contact_lead_forward', r.contactLeadForward],
  ]);
}

/**
 * Uses the contact writer's default "whole" form, which converts the follow-up date and leaves out
 * the assignee keys. A lead without a contact or sale record passes null for it.
 */
export function individualLeadDataToJson(r: IndividualLeadData): JsonObject {
  return wholeLeadToJson(r, r.contactLead ? contactLeadToJson(r.contactLead) : null, r.leadSale ? leadSaleToJson(r.leadSale) : null);
}

/** Throws a DecodeError when the text is no JSON object or a value has the wrong kind. */
export const individualLeadModelFromJson = recordDecoder('strict', (f): IndividualLeadModel => ({ success: successOf(f), data: f.object('data', individualLeadDataFromJson) }));

/**
 * A model without a lead passes null for "data" instead of dropping the key.
 */
export function individualLeadModelToJson(m: IndividualLeadModel): JsonObject {
  return withNulls([
    ['success', m.success],
    ['data', m.data ? individualLeadDataToJson(m.data) : null],
  ]);
}
