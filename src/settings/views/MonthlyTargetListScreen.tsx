import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/AddOutlined';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { useAppContext } from '../../core/RouteScope';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { convertDateTime } from '../../functions/convertDateTime';
import { getEmployeeController } from '../../staff/controllers/EmployeeController';
import { circularProgress } from '../../widgets/circularProgress';
import { showDeleteConfirmationDialog } from '../../widgets/confirmDialogs';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomInputField } from '../../widgets/CustomInputField';
import { EmptyState } from '../../widgets/EmptyState';
import { addUpdateMonthlyTargetController } from '../controllers/AddUpdateMonthlyTargetController';
import { getMonthlyTargetController } from '../controllers/GetMonthlyTargetController';
import { MonthlyTargetForm } from '../controllers/MonthlyTargetForm';
import { getYearMonth, type Datum } from '../models/MonthlyTergetModel';
import { setupMonthlyTarget, updateMonthlyTarget } from './MonthlyTargetDialogs';
import { searchQuery } from '../../core/AppUrls';
import { SettingsPage } from './SettingsPage';

/** What the page runs when it opens. */
export function fetchData(): void {
  void getMonthlyTargetController().getmonthlytargetlist();
  // the pickers list every employee
  void getEmployeeController().getemployeelist();
}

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
  const profile = getProfileController();
  const canEdit = profile.hasPermission(24, 52, 'update');
  const canDelete = profile.hasPermission(24, 52, 'delete');
  const text = (n: number | undefined, absent: string) => (n === undefined ? absent : String(n));
  const edit = () => {
    const form = MonthlyTargetForm.fromRow(row, getEmployeeController().employeeListModel.data ?? []);
    updateMonthlyTarget(context, String(row.id ?? ''), form);
  };
  const remove = async () => {
    if (row.id === undefined) return;
    if (await showDeleteConfirmationDialog(context))
      await addUpdateMonthlyTargetController().deleteMonthlyTarget(row.id);
  };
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

export const MonthlyTargetListScreen = observer(function MonthlyTargetListScreen() {
  const context = useAppContext();
  const controller = getMonthlyTargetController();
  const canCreate = getProfileController().hasPermission(24, 52, 'write');
  const [search, setSearch] = useState('');

  useEffect(() => {
    fetchData();
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    void controller.getmonthlytargetlist({ endPoint: searchQuery('searchPrm', text.trim()) });
  };

  const rows = controller.monthlyTargetModel.data ?? [];
  return (
    <SettingsPage
      fab={
        canCreate
          ? { label: 'Create Monthly Target', icon: <AddIcon />, onClick: () => setupMonthlyTarget(context, () => <MonthlyTargetListScreen />) }
          : null
      }
    >
      {controller.isLoading ? (
        circularProgress()
      ) : (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: 1.5,
            pb: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.25,
          }}
        >
          <CustomInputField
            title=""
            isSearch
            showLabel={false}
            hint="Search "
            value={search}
            onChange={onSearch}
            type="search"
          />
          {rows.length === 0 ? (
            <EmptyState />
          ) : (
            <Box
              component="ul"
              aria-label="Monthly targets"
              sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}
            >
              {rows.map((row, index) => (
                <TargetCard key={`${row.id ?? 'x'}-${index}`} row={row} />
              ))}
            </Box>
          )}
        </Box>
      )}
    </SettingsPage>
  );
});
