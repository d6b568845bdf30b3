import { makeAutoObservable } from 'mobx';
import { registered } from '../../core/registry';
import type { OrganizationData, ProductData, SourceData } from '../../settings/public';
import type { IndividualLeadData } from '../models/IndividualLeadModel';

interface Named {
  id?: number;
  name?: string;
}

/** The listed row of that id, or the lead's own id and name when the list lacks it. */
function presetRow<R extends Named>(rows: readonly R[] | undefined, id: number | undefined, name: string | undefined): R | undefined {
  if (id === undefined) return undefined;
  return rows?.find((r) => r.id === id) ?? ({ id, name } as R);
}

/** The lead wizard's product, source and organisation-type choice; the ids are what a save sends. */
export class ProductInformationController {
  selectedProduct: ProductData | undefined = undefined;
  selectedSource: SourceData | undefined = undefined;
  selectedOrgType: OrganizationData | undefined = undefined;
  selectedProductId = 0;
  selectedSourceId = 0;
  selectedOrgTypeId = 0;

  constructor() {
    makeAutoObservable(this);
  }

  chooseProduct(row: ProductData): void {
    this.selectedProduct = row;
    this.selectedProductId = row.id ?? 0;
  }

  chooseSource(row: SourceData): void {
    this.selectedSource = row;
    this.selectedSourceId = row.id ?? 0;
  }

  chooseOrgType(row: OrganizationData): void {
    this.selectedOrgType = row;
    this.selectedOrgTypeId = row.id ?? 0;
  }

  /** A new lead: nothing chosen. */
  reset(): void {
    this.selectedProduct = undefined;
    this.selectedSource = undefined;
    this.selectedOrgType = undefined;
    this.selectedProductId = 0;
    this.selectedSourceId = 0;
    this.selectedOrgTypeId = 0;
  }

  /** An edit: the lead's own product, source and organisation type, found in the lists by id. */
  presetFrom(
    lead: IndividualLeadData,
    lists: { products?: readonly ProductData[]; sources?: readonly SourceData[]; orgTypes?: readonly OrganizationData[] },
  ): void {
    this.selectedProduct = presetRow(lists.products, lead.productId, lead.productName);
    this.selectedSource = presetRow(lists.sources, lead.sourceId, lead.sourceName);
    this.selectedOrgType = presetRow(lists.orgTypes, lead.orgTypeId, lead.orgTypeName);
    this.selectedProductId = lead.productId ?? 0;
    this.selectedSourceId = lead.sourceId ?? 0;
    this.selectedOrgTypeId = lead.orgTypeId ?? 0;
  }
}

export const productInformationController = registered(ProductInformationController);
