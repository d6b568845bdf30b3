/*
 * Puts the products on the shared reference list page, with the one-field name dialog for creating
 * and renaming. The list controller supplies rows and load state; the add/update controller does
 * the writes and lends the dialog its `writing` state.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../core/rights';
import type { AppContext } from '../../core/AppRoutes';
import { addUpdateProductController } from '../controllers/AddUpdateProductController';
import { getProductController } from '../controllers/GetProductController';
import { nameQuery } from './nameQuery';
import { openNameDialog } from './ReferenceNameDialog';
import { nameCell, ReferenceListPage, type ListColumn } from './ReferenceListPage';
import type { ProductData } from '../models/ProductModel';

/**
 * Kept at module level so the array stays the same object between renders, which the memoised head
 * and rows compare by.
 */
const COLUMNS: ReadonlyArray<ListColumn<ProductData>> = [{ heading: 'Product Name ', cell: (row) => nameCell(row.name) }];

/** Opens the create dialog, its field empty. */
export function setupProductlist(_context: AppContext): Promise<unknown> {
  // `body` carries the name as typed; the dialog has already refused a blank one before this
  // sender runs.
  return openNameDialog(
    { title: 'Create Product', label: 'Product Name ', emptyMessage: 'Please enter product Name ', submitLabel: 'Create' },
    '',
    (context, body) => addUpdateProductController().createProduct(context, body),
    addUpdateProductController().writing,
  );
}

/** Opens the update dialog of one row, its field holding the row's name. */
export function uodateProductlist(_context: AppContext, id: string, name = ''): Promise<unknown> {
  // `writing` must belong to the same controller as the sender, or the submit control would stay
  // active during the update.
  return openNameDialog(
    { title: 'Update Product', label: 'Product Name ', emptyMessage: 'Please enter product Name ', submitLabel: 'Update' },
    name,
    (context, body) => addUpdateProductController().updateProduct(context, body, id),
    addUpdateProductController().writing,
  );
}

/**
 * Update takes the id as text and delete takes it as a number: a row with id 7 is updated as '7'
 * and deleted as 7.
 */
export const ProductScreen = observer(function ProductScreen() {
  const list = getProductController();
  return (
    <ReferenceListPage<ProductData>
      rights={Rights.products}
      searchLabel="Product"
      tableLabel="Products"
      createLabel="Create Product"
      columns={COLUMNS}
      serial
      rows={list.productModel.data}
      store={list}
      load={(search) => getProductController().getproduct({ endPoint: nameQuery(search) })}
      onCreate={(context) => void setupProductlist(context)}
      onEdit={(context, row) => void uodateProductlist(context, String(row.id ?? ''), row.name ?? '')}
      onDelete={(row) => addUpdateProductController().deleteProduct(row.id ?? 0)}
    />
  );
});
