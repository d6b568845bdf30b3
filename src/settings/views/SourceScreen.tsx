/*
 * Lists the sources in the shared reference list page and connects its actions to two controllers,
 * one that loads the list and one that writes. Create and edit open the same name dialog with
 * different texts, and the dialog hands the context and body to a callback that sends them. Delete
 * goes from the page straight to the writing controller.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../core/rights';
import type { AppContext } from '../../core/AppRoutes';
import { addUpdateSourceController } from '../controllers/AddUpdateSourceController';
import { getSourceController } from '../controllers/GetSourceController';
import { nameQuery } from './nameQuery';
import { openNameDialog } from './ReferenceNameDialog';
import { nameCell, ReferenceListPage, type ListColumn } from './ReferenceListPage';
import type { SourceData } from '../models/SourceModel';

const COLUMNS: ReadonlyArray<ListColumn<SourceData>> = [{ heading: 'Source Name ', cell: (row) => nameCell(row.name) }];

/** Opens the create dialog, its field empty. */
export function setupSource(_context: AppContext): Promise<unknown> {
  return openNameDialog(
    { title: 'Create Source', label: 'Source Name ', emptyMessage: 'Please enter source Name ', submitLabel: 'Create' },
    '',
    (context, body) => addUpdateSourceController().createSource(context, body),
    addUpdateSourceController().writing,
  );
}

/** Opens the update dialog of one row, its field holding the row's name. */
export function updateSource(_context: AppContext, id: number, name = ''): Promise<unknown> {
  // The dialog only deals with the name; the callback keeps the row's id and adds it to the
  // request.
  return openNameDialog(
    { title: 'Update Source', label: 'Source Name ', emptyMessage: 'Please enter source Name ', submitLabel: 'Update' },
    name,
    (context, body) => addUpdateSourceController().updateSource(context, body, id),
    addUpdateSourceController().writing,
  );
}

/**
 * Delete returns the controller's result to the page, while create and edit drop the dialog's
 * promise. A missing id is passed on as 0.
 */
export const SourceScreen = observer(function SourceScreen() {
  const list = getSourceController();
  return (
    <ReferenceListPage<SourceData>
      rights={Rights.sources}
      searchLabel="Source"
      tableLabel="Sources"
      createLabel="Create Source"
      columns={COLUMNS}
      serial
      rows={list.sourceModel.data}
      store={list}
      load={(search) => getSourceController().getsource({ endPoint: nameQuery(search) })}
      onCreate={(context) => void setupSource(context)}
      onEdit={(context, row) => void updateSource(context, row.id ?? 0, row.name ?? '')}
      onDelete={(row) => addUpdateSourceController().deleteSource(row.id ?? 0)}
    />
  );
});
