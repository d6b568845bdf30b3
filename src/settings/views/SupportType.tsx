/*
 * Lists the support types with their creation day in the shared reference list page, with create
 * and edit but no delete handler. One controller loads the rows and another writes them. Both
 * dialogs are the shared name dialog, which passes the context and body to a callback that sends
 * the request.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../core/rights';
import type { AppContext } from '../../core/AppRoutes';
import { convertDateTime } from '../../functions/convertDateTime';
import { addUpdateSupportTypeController } from '../controllers/AddUpdateSupportTypeController';
import { getSupportTypeModelController } from '../controllers/GetSupportTypeModelController';
import { openNameDialog } from './ReferenceNameDialog';
import { nameCell, ReferenceListPage, type ListColumn } from './ReferenceListPage';
import type { SupportTypeData } from '../models/SupportTypeModel';

/**
 * The day is reordered for display: 2024-03-04T10:00:00 shows as 04-03-2024. A row without a date
 * gets an empty cell, not "N/A".
 */
const COLUMNS: ReadonlyArray<ListColumn<SupportTypeData>> = [
  { heading: 'Name ', cell: (row) => nameCell(row.name) },
  { heading: 'Created Date ', cell: (row) => convertDateTime(row.created_at, 'dd-MM-yyyy') },
];

/** Opens the create dialog, its field empty. */
export function createSupportType(_context: AppContext): Promise<unknown> {
  return openNameDialog(
    { title: 'Create Support Type', label: 'Support Type Name', emptyMessage: 'Please enter Support Type Name', submitLabel: 'Create' },
    '',
    (context, body) => addUpdateSupportTypeController().createSupport(context, body),
    addUpdateSupportTypeController().writing,
  );
}

/** Opens the update dialog of one row, its field holding the row's name. */
export function updateSupportType(_context: AppContext, id: string, name = ''): Promise<unknown> {
  // The callback keeps the row's id, so the dialog itself needs only the current name.
  return openNameDialog(
    { title: 'Update Support Type', label: 'Support Type Name ', emptyMessage: 'Please enter Support Type Name ', submitLabel: 'Update' },
    name,
    (context, body) => addUpdateSupportTypeController().updateSupportType(context, body, id),
    addUpdateSupportTypeController().writing,
  );
}

/**
 * The search text is handed over bare, unlike on the shift page, which builds its "key" query
 * itself. The request still carries a single "?key=", so adding the prefix here would double it.
 */
export const SupportType = observer(function SupportType() {
  const list = getSupportTypeModelController();
  return (
    <ReferenceListPage<SupportTypeData>
      rights={Rights.supportTypes}
      searchLabel=""
      tableLabel="Support types"
      createLabel="Create Support Type"
      columns={COLUMNS}
      rows={list.supportTypeModel.data}
      store={list}
      load={(search) => getSupportTypeModelController().getSupportTypeModel({ endPoint: search })}
      onCreate={(context) => void createSupportType(context)}
      onEdit={(context, row) => void updateSupportType(context, String(row.id ?? ''), row.name ?? '')}
    />
  );
});
