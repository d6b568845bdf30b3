import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  textClickListModelFromJson,
  type OraganizationTypeListModel,
  type OrganizationDetailsListModel,
  type ProductTypeListModel,
  type SourceTypeListModel,
  type TextClickListModel,
} from '../models/TextClickListModel';
import { textClickReportPath, type TextClickKind, type TextClickQuery } from './textClickReportPath';

export interface TextClickParams extends TextClickQuery {
  id: string;
}

/** The leads of one company, organisation type, product or source; the latest request wins. */
export class TextClickList extends LoadStore<TextClickListModel, TextClickParams> {
  constructor(readonly kind: TextClickKind) {
    super({
      path: ({ id, ...query }) => textClickReportPath(kind, id, query),
      decode: (text) => textClickListModelFromJson(kind, text),
      empty: {},
      params: { id: '' },
    });
  }
}

/**
 * The four drill-down lists. Each screen holds a list of its own (`openList`), so a screen shows
 * its own rows, also when a later screen of the same kind loaded others; the app-wide lists
 * below serve callers that want the last list of a kind.
 */
export class GetTextClickReportController {
  readonly lists: Readonly<Record<TextClickKind, TextClickList>> = {
    company: new TextClickList('company'),
    orgType: new TextClickList('orgType'),
    product: new TextClickList('product'),
    source: new TextClickList('source'),
  };

  /** A fresh list for one screen. */
  openList(kind: TextClickKind): TextClickList {
    return new TextClickList(kind);
  }

  get organizationDetailsListModel(): OrganizationDetailsListModel {
    return this.lists.company.model;
  }
  get organizationTypeListModel(): OraganizationTypeListModel {
    return this.lists.orgType.model;
  }
  get productTypeListModel(): ProductTypeListModel {
    return this.lists.product.model;
  }
  get sourceTypeListModel(): SourceTypeListModel {
    return this.lists.source.model;
  }
  get isOrganizationDetailsLoading(): boolean {
    return this.lists.company.isLoading;
  }
  get isOrganizationTypeLoading(): boolean {
    return this.lists.orgType.isLoading;
  }
  get isProductTypeLoading(): boolean {
    return this.lists.product.isLoading;
  }
  get isSourceTypeLoading(): boolean {
    return this.lists.source.isLoading;
  }

  organizationDetailsListModelFromJson(text: string): OrganizationDetailsListModel {
    return textClickListModelFromJson('company', text);
  }

  getOrganizationDetailsListType(id: string, query: TextClickQuery = {}): Promise<void> {
    return this.load('company', id, query);
  }
  getOrganizationType(id: unknown, query: TextClickQuery = {}): Promise<void> {
    return this.load('orgType', String(id), query);
  }
  getProductType(id: unknown, query: TextClickQuery = {}): Promise<void> {
    return this.load('product', String(id), query);
  }
  getSourceType(id: unknown, query: TextClickQuery = {}): Promise<void> {
    return this.load('source', String(id), query);
  }

  private async load(kind: TextClickKind, id: string, query: TextClickQuery): Promise<void> {
    await this.lists[kind].load({ id, ...query });
  }

  onClose(): void {
    for (const list of Object.values(this.lists)) list.clear();
  }
}

export const getTextClickReportController = registered(GetTextClickReportController);
