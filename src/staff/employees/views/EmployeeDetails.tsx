/*
 * Shows one employee's profile and, depending on mode, either report tabs below it or a floating
 * edit button. An effect asks the employee's store to load the id, the observer redraws as the
 * store's flags and data change, and LoadStateView sits between those states and the profile card.
 * The edit button turns the loaded record into a form and pushes the update screen, handing over
 * the same store, so both screens work on one record. Loading therefore has to come before
 * editing, and the edit handler checks for that itself.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/EditOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import MailIcon from '@mui/icons-material/MailOutlined';
import DeviceIcon from '@mui/icons-material/DevicesOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlineOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import { getShiftController } from '../../../settings/public';
import { circularProgress } from '../../../widgets/circularProgress';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { employeeDetailsStore } from '../controllers/EmployeeController';
import { EmployeeForm } from '../controllers/EmployeeForm';
import type { EmpData } from '../models/EmployeeDetailsModel';
import { EmployeeAvatar } from './EmployeeAvatar';
import { EmployTabReport } from './EmployTabReport';
import { retryableLazy } from '../../../core/retryableLazy';
import { LoadStateView } from '../../../widgets/LoadStateView';

/**
 * The import runs when the loader is called, not when this module is read. The then step picks the
 * named export, and the Suspense around the pushed screen shows the spinner while the code
 * arrives.
 */
const UpdateEmployeeScreen = retryableLazy(() => import('./UpdateEmployeeScreen').then((m) => m.UpdateEmployeeScreen));

export interface EmployeeDetailsProps {
  id: string;
  /** "employeeName": with the report tabs; anything else: with the edit button. */
  mode: string;
}

/**
 * Turns a loosely typed field into display text. Non-empty strings pass through and numbers are
 * converted, so 0 shows as "0"; null, undefined, an empty string or any other type gives the
 * fallback. For example, a null team_name with 'N/A' shows "N/A", while a null phone shows
 * nothing.
 */
function shown(value: unknown, missing = ''): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return missing;
}

/**
 * The label keeps its trailing space through whiteSpace 'pre', which is what separates it from the
 * value. A zero minWidth with overflowWrap 'anywhere' lets a long email break inside the row
 * instead of widening it.
 */
function DetailRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.75 }}>
      <Box aria-hidden="true" sx={{ color: '#073360', display: 'inline-flex' }}>
        {icon}
      </Box>
      <Typography sx={{ fontSize: 14, color: '#5f6368', whiteSpace: 'pre' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: INK, overflowWrap: 'anywhere', minWidth: 0 }}>{value}</Typography>
    </Box>
  );
}

/**
 * Accepts an undefined record: each field is read with optional chaining, so a missing record
 * gives blank texts, and "N/A" for team and shift, rather than an error.
 */
function ProfileCard({ record }: { record: EmpData | undefined }) {
  return (
    <>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, pb: 1 }}>
        <Box sx={{ position: 'relative', p: 1.5 }}>
          <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: 'rgba(93,77,169,0.25)', filter: 'blur(12px)' }} />
          <EmployeeAvatar photo={record?.photo} status={record?.status} size={104} dot={18} />
        </Box>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: INK, mt: 1, textAlign: 'center', px: 2 }}>
          {capitalize(record?.name)}
        </Typography>
        <Typography sx={{ fontSize: 14, color: '#5f6368', whiteSpace: 'pre-wrap' }}>{`Username : ${record?.username ?? ''}`}</Typography>
      </Box>
      <Box sx={{ mx: 2, my: 1.5, px: 1.5, py: 0.5, border: '1px solid #E0E0E0', borderRadius: '10px', bgcolor: '#fff' }}>
        <DetailRow icon={<PhoneIcon fontSize="small" />} label="Phone : " value={shown(record?.phone)} />
        <DetailRow icon={<MailIcon fontSize="small" />} label="Email : " value={shown(record?.email)} />
        <DetailRow icon={<DeviceIcon fontSize="small" />} label="Designation : " value={shown(record?.designation)} />
        <DetailRow icon={<PersonIcon fontSize="small" />} label="Team : " value={shown(record?.team_name, 'N/A')} />
        <DetailRow icon={<PersonIcon fontSize="small" />} label="Shift : " value={shown(record?.shift_name, 'N/A')} />
      </Box>
    </>
  );
}

/**
 * One employee. The screen holds its own record of `id`: a spinner shows until that record has
 * arrived, and the edit button acts on it only, whatever other details screens load meanwhile.
 */
export const EmployeeDetails = observer(function EmployeeDetails({ id, mode }: EmployeeDetailsProps) {
  const context = useAppContext();
  // The initializer runs on the first render of a mount, so later renders keep the same store
  // object and the effect below does not restart because of it.
  const [store] = useState(() => employeeDetailsStore(id));
  const reportMode = mode === 'employeeName';

  // Loads after mounting and again when id changes. The cleanup cancels before the next load
  // starts and when the screen closes, so each load is paired with a cancel on the same store.
  useEffect(() => {
    void store.load(id);
    return () => store.cancel();
  }, [store, id]);

  const record = store.model.data;
  // Report mode hides the button even from a user who holds the update right; otherwise that right
  // decides.
  const canEdit = !reportMode && hasRight(Rights.employees, 'update');

  // The form is filled from the record as it stands at the tap. Shifts come from the shared shift
  // controller, and an empty list stands in when they have not been loaded, so forUpdate still
  // receives an array.
  const edit = () => {
    if (!store.loaded || !record) return;
    const form = EmployeeForm.forUpdate(record, getShiftController().shiftModel.data ?? []);
    void AppRoutes.push(
      context,
      <Suspense fallback={circularProgress()}>
        <UpdateEmployeeScreen id={id} form={form} storedPhoto={record.photo ?? null} details={store} />
      </Suspense>,
    );
  };

  // A store that has neither loaded nor failed counts as loading, which covers the first render,
  // before the effect has called load. The content is passed as a function, so the card and the
  // report tabs are created when LoadStateView calls it, not on every render here.
  const body = (
    <LoadStateView store={{ isLoading: !store.loaded && !store.failed, failed: store.failed, loaded: store.loaded, reload: () => store.reload() }}>
      {() => (
        <>
          <ProfileCard record={record} />
          {reportMode ? <EmployTabReport id={id} /> : null}
        </>
      )}
    </LoadStateView>
  );

  // The button is positioned against this outer box, outside the scrolling one, so it stays put
  // while the content moves. The larger bottom padding lets the last row scroll clear of it.
  return (
    <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title="Details of Employee" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: canEdit ? 10 : 2 }}>{body}</Box>
      {canEdit ? (
        <Fab
          aria-label="Edit"
          title="Edit"
          disabled={!store.loaded}
          onClick={edit}
          sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: INK, color: '#fff', '&:hover': { bgcolor: '#073360' } }}
        >
          <EditIcon />
        </Fab>
      ) : null}
    </Box>
  );
});
