/*
 * Shows one administrator's details and, to users with the update right, a button that opens the
 * edit form. The record comes from a store that holds a single administrator at a time, so it is
 * used only after `holds` has matched it to `adminId`. An effect starts the load, the store's
 * flags are narrowed to this administrator, and `LoadStateView` decides from them what to show.
 * Editing hands the held record to `EditAdminScreen`, which fills its form from it.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/EditOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { imageUrl } from '../../../core/AppUrls';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { CornerFab } from '../../../widgets/CornerFab';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';
import { readableInk } from '../../../widgets/readableInk';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getIndividualAdminUserController } from '../controllers/GetIndividualAdminUserController';
import { avatarPath, type IndividualAdminUserData } from '../models/IndividualAdminUserModel';
import { EditAdminScreen } from './EditAdminScreen';

/** "Active" for status 1, else "Inactive" (none included). */
export function statusText(status: number | undefined): string {
  return status === 1 ? 'Active' : 'Inactive';
}

/** Green on light green for "Active", red-accent on light red otherwise; the text darkened to read at 4.5:1. */
function StatusBadge({ active }: { active: boolean }) {
  const [ink, background] = active ? ['#4CAF50', '#EBFFEC'] : ['#FF5252', '#FFE4E4'];
  // The border keeps the plain colour and only the text goes through `readableInk`. The flag is
  // turned back into 1 or 0 so that the wording stays in `statusText` alone.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: '5px',
        border: `1px solid ${ink}`,
        bgcolor: background,
        color: readableInk(ink, background),
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {statusText(active ? 1 : 0)}
    </Box>
  );
}

function Detail({ label, value }: { label: string; value: string | undefined }) {
  // `||` rather than `??`, so that an empty text reads "N/A" too.
  return (
    <Typography sx={{ fontSize: 15, overflowWrap: 'anywhere', py: 0.5 }}>
      <b>{`${label}: `}</b>
      {value || 'N/A'}
    </Typography>
  );
}

function Details({ record }: { record: IndividualAdminUserData }) {
  const avatar = avatarPath(record);
  // The stored path is joined to `imageUrl` only when there is one; otherwise the placeholder is
  // drawn. Status is not a `Detail` because its value is a badge, not a text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}>
        <Avatar src={avatar ? imageUrl + avatar : NO_IMAGE_PNG} alt="" sx={{ width: 100, height: 100 }} />
        <Typography
          component="h2"
          sx={{ fontWeight: 700, fontSize: 18, mt: 1, textAlign: 'center', overflowWrap: 'anywhere' }}
        >
          {record.name || 'N/A'}
        </Typography>
      </Box>
      <Box sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5 }}>
        <Detail label="Name" value={record.name} />
        <Detail label="Mobile No" value={record.phone} />
        <Detail label="Email Address" value={record.email} />
        <Detail label="Organization" value={record.org_name} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 15, whiteSpace: 'pre' }}>
            {'Status: '}
          </Typography>
          <StatusBadge active={record.status === 1} />
        </Box>
      </Box>
    </Box>
  );
}

/** Administrator `adminId`: a spinner until that one's record is in; the edit button edits it only. */
export const IndividualAdminScreen = observer(function IndividualAdminScreen({
  adminId,
}: {
  adminId: string;
}) {
  const context = useAppContext();
  const store = getIndividualAdminUserController();

  // Asks at each mount and each change of `adminId`, without checking whether the store already
  // holds the record.
  useEffect(() => {
    void store.getAdminUserModel(adminId);
  }, [store, adminId]);

  // If administrator 3 was opened before and this is 4, `loadedParams` is still '3', so `mine` is
  // false and 3's details do not appear here while 4's are on their way.
  const mine = store.holds(adminId);
  // Undefined has two meanings: the record is not in yet, or the reply carried no `data`.
  // `state.loaded` tells them apart.
  const record = mine ? store.individualAdminUserModel.data : undefined;
  const canEdit = hasRight(Rights.admins, 'update');

  const edit = () => {
    // Checked again at the moment of the press, because the store may have moved on to another
    // administrator since the last render; the press then does nothing.
    const current = store.holds(adminId) ? store.individualAdminUserModel.data : undefined;
    if (current) void AppRoutes.push(context, <EditAdminScreen adminData={current} />);
  };

  // the store's state as far as this administrator goes: another one's record counts as not loaded yet
  const failedMine = !mine && store.failed && store.params === adminId;
  // Exactly one of the three flags is true at a time. A held record counts as loaded even if the
  // store reports a failure, and a failure counts only when the store's params are this id. For
  // '4', a failure left over from '3' therefore reads as loading.
  const state = {
    loaded: mine,
    failed: failedMine,
    isLoading: !mine && !failedMine,
    reload: () => store.getAdminUserModel(adminId),
  };
  // A reply without `data` is loaded but empty and gives the "No admin user found" text. The inner
  // check on `record` is there because the type checker cannot conclude it from `isEmpty`.
  const body = (
    <LoadStateView
      store={state}
      isEmpty={!record}
      empty={<Typography sx={{ textAlign: 'center', py: 4 }}>No admin user found</Typography>}
    >
      {() => (record ? <Details record={record} /> : null)}
    </LoadStateView>
  );

  // The edit button needs both the right and a held record, so it is absent during the first load
  // and when the reply had no record.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ScreenBar title="Admin Details" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5, pb: 10 }}>{body}</Box>
      {canEdit && record ? <CornerFab label="Edit Admin" icon={<EditIcon />} onClick={edit} /> : null}
    </Box>
  );
});
