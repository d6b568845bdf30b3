/*
 * Lists organisation types on the shared reference list page and opens the one-field name dialog
 * to create or rename one. Rows and load state come from the list controller, while creating,
 * updating and deleting go through the add/update controller. That second controller's `writing`
 * is also what turns the dialog's submit off during a write.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../core/rights';
import type { AppContext } from '../../core/AppRoutes';
import { addUpdateOrganizationTypeController } from '../controllers/AddUpdateOrganizationTypeController';
import { getOrgnizationController } from '../controllers/GetOrgnizationController';
import { nameQuery } from './nameQuery';
import { openNameDialog } from './ReferenceNameDialog';
import { nameCell, ReferenceListPage, type ListColumn } from './ReferenceListPage';
import type { OrganizationData } from '../models/OrganizationModel';

/**
 * Built once outside the component: a new array on each render would defeat the memoised head and
 * rows.
 */
const COLUMNS: ReadonlyArray<ListColumn<OrganizationData>> = [{ heading: 'Organization Name ', cell: (row) => nameCell(row.name) }];

/** Opens the create dialog, its field empty. */
export function setupOrganizationType(_context: AppContext): Promise<unknown> {
  // The sender gets the dialog's own context, not the one passed in here. The promise settles when
  // the dialog closes, so it does not tell whether anything was created.
  return openNameDialog(
    { title: 'Create Organization Type', label: 'Organization Name ', emptyMessage: 'Please enter organization Name ', submitLabel: 'Create' },
    '',
    (context, body) => addUpdateOrganizationTypeController().createOrganizationType(context, body),
    addUpdateOrganizationTypeController().writing,
  );
}

/** Opens the update dialog of one row, its field holding the row's name. */
export function updateOrganizationType(_context: AppContext, id: number, name = ''): Promise<unknown> {
  // The dialog knows only the name; the id stays in this closure and joins the body when it is
  // sent.
  return openNameDialog(
    { title: 'Update Organization Type', label: 'Organization Name ', emptyMessage: 'Please enter organization Name ', submitLabel: 'Update' },
    name,
    (context, body) => addUpdateOrganizationTypeController().updateOrganizationType(context, body, id),
    addUpdateOrganizationTypeController().writing,
  );
}

/**
 * The list page offers edit and delete only on rows with a usable id, so `?? 0` just satisfies the
 * optional type.
 */
export const OrganizationScreen = observer(function OrganizationScreen() {
  const list = getOrgnizationController();
  return (
    <ReferenceListPage<OrganizationData>
      rights={Rights.organizationTypes}
      searchLabel="Organization Type"
      tableLabel="Organization types"
      createLabel="Create Organization Type"
      columns={COLUMNS}
      serial
      rows={list.organizationModel.data}
      store={list}
      load={(search) => getOrgnizationController().getOrgization({ endPoint: nameQuery(search) })}
      onCreate={(context) => void setupOrganizationType(context)}
      onEdit={(context, row) => void updateOrganizationType(context, row.id ?? 0, row.name ?? '')}
      onDelete={(row) => addUpdateOrganizationTypeController().deleteOrganizationType(row.id ?? 0)}
    />
  );
});
