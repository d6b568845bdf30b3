/*
 * Shows monthly targets as a searchable list of cards and offers create, edit and delete according
 * to the user's rights. The list controller loads the rows, and a card either opens the update
 * dialog on a form filled from its row or deletes the record after a confirmation. Employees are
 * fetched separately on mount, because the dialogs and the edit form read them from the employee
 * controller. The same screen also serves as the page that replaces the create dialog, which is
 * why it can frame itself.
 */
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { useAppContext } from '../../core/RouteScope';
import { convertDateTime } from '../../functions/convertDateTime';
import { getEmployeeController } from '../../staff/public';
import { showDeleteConfirmationDialog } from '../../widgets/confirmDialogs';
import { CustomButton } from '../../widgets/CustomButton';
import { addUpdateMonthlyTargetController } from '../controllers/AddUpdateMonthlyTargetController';
import { getMonthlyTargetController } from '../controllers/GetMonthlyTargetController';
import { MonthlyTargetForm } from '../controllers/MonthlyTargetForm';
import { getYearMonth, type Datum } from '../models/MonthlyTergetModel';
import { setupMonthlyTarget, updateMonthlyTarget } from './MonthlyTargetDialogs';
import { searchQuery } from '../../core/AppUrls';
import { SettingsPage } from './SettingsPage';
import { recordId } from '../../core/recordId';
import { hasRight, Rights } from '../../core/rights';
import { ListPage } from '../../widgets/ListPage';
import { StandalonePage } from '../../widgets/StandalonePage';

/**
 * A day is added to make a full date: a year-month of "2024-05" becomes "2024-05-01" and prints as
 * "May, 2024". A row without a month gives an empty text, unlike the counts, which show "N/A".
 */
function monthLabel(row: Datum): string {
  // the date part as sent, so no time zone moves it into another month
  return row.monthText ? convertDateTime(`${getYearMonth(row.monthText)}-01`, 'MMMM, yyyy') : '';
}

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <Typography component="span" sx={{ fontSize: 14 }}>
      {label}
      <Box component="span" sx={{ fontWeight: 700 }}>
        {value}
      </Box>
    </Typography>
  );
}

const TargetCard = observer(function TargetCard({ row }: { row: Datum }) {
  const context = useAppContext();
  // a row without a usable id could only be written to the wrong record
  const id = recordId(row.id);
  // The right alone is not enough: without a usable id the button stays away even for a user who
  // may update.
  const canEdit = id !== undefined && hasRight(Rights.monthlyTarget, 'update');
  const canDelete = id !== undefined && hasRight(Rights.monthlyTarget, 'delete');
  // Compares with undefined instead of testing for truth, so a real 0 is printed as "0" and not as
  // the absent text.
  const text = (n: number | undefined, absent: string) => (n === undefined ? absent : String(n));
  const edit = () => {
    // Built at the moment of the tap, so it uses the employees loaded by then, or an empty list if
    // none have arrived. A new form per tap also keeps an abandoned edit from showing up in the
    // next one.
    const form = MonthlyTargetForm.fromRow(row, getEmployeeController().employeeListModel.data ?? []);
    if (id !== undefined) updateMonthlyTarget(context, String(id), form);
  };
  const remove = async () => {
    // The button is not drawn without an id; this check also narrows the type for the delete call
    // below.
    if (id === undefined) return;
    // The request waits for the answer of the confirmation dialog, and a falsy answer ends the
    // action with nothing sent.
    if (await showDeleteConfirmationDialog(context)) await addUpdateMonthlyTargetController().deleteMonthlyTarget(id);
  };
  // Shared by the card's three rows. `as const` keeps values such as 'wrap' as literal types,
  // which `sx` expects, and wrapping lets a pair move down on a narrow screen.
  const line = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 1,
    flexWrap: 'wrap',
  } as const;
  return (
    <Box
      component="li"
      aria-label={row.employee_name ?? 'Monthly target'}
      sx={{
        listStyle: 'none',
        bgcolor: '#fff',
        border: '1px solid rgba(7,51,96,0.25)',
        borderRadius: 1.5,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Typography sx={{ fontSize: 15 }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {'Employee Name:  '}
        </Box>
        {row.employee_name ?? 'N/A'}
      </Typography>
      <Box sx={line}>
        <Pair label="Month : " value={monthLabel(row)} />
        <Pair label="Phone Call : " value={text(row.phone_call, 'N/A')} />
      </Box>
      <Box sx={line}>
        <Pair label="Visit : " value={text(row.visit, 'N/A')} />
        <Pair label="Sale : " value={text(row.sale, 'N/A')} />
      </Box>
      <Box sx={line}>
        <Pair label="Sale in Amount : " value={text(row.sale_in_amount, '0')} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {canEdit ? (
            <CustomButton
              label="Edit"
              height={40}
              onTap={edit}
              ariaLabel={`Edit ${row.employee_name ?? ''}`.trim()}
            />
          ) : null}
          {canDelete ? (
            <IconButton
              aria-label="Delete"
              title="Delete"
              onClick={() => void remove()}
              sx={{ color: '#F44336', width: 40, height: 40 }}
            >
              <DeleteIcon />
            </IconButton>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
});

/** The "Monthly Target" tab; `standalone` when it stands by itself above the hub after a create. */
export const MonthlyTargetListScreen = observer(function MonthlyTargetListScreen({ standalone = false }: { standalone?: boolean }) {
  const controller = getMonthlyTargetController();

  // Runs once per mount, so the page that follows a create asks for the employees again.
  useEffect(() => {
    // the pickers list every employee
    void getEmployeeController().getemployeelist();
  }, []);

  // Built once for both uses, so the tab and the standalone page cannot drift apart. A card's key
  // joins id and position, which keeps rows without an id distinct: "x-0", "x-1".
  const page = (
    <SettingsPage>
      <ListPage<Datum>
        rights={Rights.monthlyTarget}
        store={controller}
        rows={controller.monthlyTargetModel.data}
        load={(search) => controller.getmonthlytargetlist({ endPoint: searchQuery('searchPrm', search.trim()) })}
        searchTitle="Search"
        searchHint="Search "
        create={{
          label: 'Create Monthly Target',
          // Passed as a function and not as an element, so the new page is made only when the
          // dialog calls it after an accepted create. Being a function declaration, it is hoisted
          // and may stand further down.
          onCreate: (context) => setupMonthlyTarget(context, standalonePage),
        }}
        renderRows={(rows) => (
          <Box component="ul" aria-label="Monthly targets" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {rows.map((row, index) => (
              <TargetCard key={`${row.id ?? 'x'}-${index}`} row={row} />
            ))}
          </Box>
        )}
      />
    </SettingsPage>
  );
  // As a tab the list is returned bare; standing alone it brings its own title.
  return standalone ? <StandalonePage title="Monthly Target">{page}</StandalonePage> : page;
});

// Out here the name is the observer; inside the component's own body it would be the bare
// function, and a page made from that would never redraw when its list changes.
function standalonePage(): ReactNode {
  return <MonthlyTargetListScreen standalone />;
}
