/*
 * Shows the signed-in user's profile and starts the three things that can be done from it:
 * editing, changing the password and logging out. The profile controller supplies the data and its
 * load flags, and one of three views follows: a retry view, a spinner or the details. A single
 * ProfilePageState is created per mounted page and handed to both dialogs, so what they put there
 * outlives each dialog but not the page. The edit dialog also receives this page's route and a
 * factory for a new page, because a successful edit replaces the page instead of updating it in
 * place.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import BadgeIcon from '@mui/icons-material/BadgeOutlined';
import BusinessIcon from '@mui/icons-material/BusinessOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import PasswordIcon from '@mui/icons-material/PasswordOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { LoadFailed } from '../../widgets/LoadFailed';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { imageUrl } from '../../core/AppUrls';
import { appWidgets } from '../AppWidgets';
import { loginController } from '../../core/LoginController';
import { useAppContext } from '../../core/RouteScope';
import { capitalize } from '../../functions/capitalize';
import { convertDateTime } from '../../functions/convertDateTime';
import { CustomButton } from '../../widgets/CustomButton';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { getProfileController } from './GetProfileController';
import { ProfileEditDialog } from './ProfileEditDialog';
import { ProfilePageState } from './ProfilePageState';

/**
 * The label keeps its full width (flex none) while the value may shrink below its content width
 * (minWidth 0) and break inside a word. Without both, a long organization name would push the row
 * wider than the card. An empty value still leaves the icon and label in place.
 */
function InfoRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75, minWidth: 0 }}>
      <Box aria-hidden="true" sx={{ color: '#073360', display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ fontSize: 14, color: '#555', flex: 'none' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: '#021526', minWidth: 0, wordBreak: 'break-word' }}>{value}</Typography>
    </Box>
  );
}

/**
 * The button already carries the label as its accessible name, so the visible text below it is
 * hidden from assistive technology; otherwise the same words would be announced twice. Only the
 * icon button reacts to a tap, not the text.
 */
function Action({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.25 }}>
      <IconButton aria-label={label} onClick={onTap} sx={{ width: 48, height: 48, color: '#073360' }}>
        {icon}
      </IconButton>
      <Typography aria-hidden="true" sx={{ fontSize: 13, fontWeight: 600, color: '#021526' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** Opens the edit dialog, filled from the stored profile on every opening. */
export function updateProfileInfo(context: AppContext, state: ProfilePageState): void {
  // The two fields are written before the overlay opens, so the dialog's first render already has
  // them and text left in the state by an abandoned edit is overwritten. A missing name or phone
  // becomes an empty string, as the state holds plain strings. The page and freshPage props match
  // the hooks of updateProfileService, which swaps the page's route for a new ProfilePage after a
  // successful write. A tap outside the dialog does not dismiss it, so typed text is not lost that
  // way.
  const data = getProfileController().profileModel.data;
  state.set('name', data?.name ?? '');
  state.set('phone', data?.phone ?? '');
  AppRoutes.openOverlay(<ProfileEditDialog state={state} page={context} freshPage={() => <ProfilePage />} />, {
    kind: 'dialog',
    barrierDismissible: false,
  });
}

/**
 * Unlike updateProfileInfo, this fills nothing in beforehand: the dialog gets the state exactly as
 * the page holds it, including the two hidden flags from an earlier opening.
 */
export function changepassword(_context: AppContext, state: ProfilePageState): void {
  AppRoutes.openOverlay(<ChangePasswordDialog state={state} />, { kind: 'dialog', barrierDismissible: false });
}

/** The signed-in administrator's own profile with edit, password change and log-out. */
export const ProfilePage = observer(function ProfilePage() {
  const context = useAppContext();
  // The initializer runs once per mount, so re-renders keep the same object and the dialogs go on
  // sharing it. A page built by freshPage starts with a new, empty one.
  const [state] = useState(() => new ProfilePageState());
  const profile = getProfileController();
  // Read during render inside observer, so a change to observable profile data draws the page
  // again without any local copy to keep in step.
  const data = profile.profileModel.data;
  // Only the number 1 counts as active. Any other status, and a profile with no data, gives the
  // red dot with the label Inactive.
  const active = data?.status === 1;

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5 }}>
        <IconButton aria-label="Back" onClick={() => AppRoutes.close(context)}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
      {profile.loadFailed ? (
        <LoadFailed onRetry={() => void profile.reload()} />
      ) : profile.isLoading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ position: 'relative', width: 150, height: 150, display: 'grid', placeItems: 'center' }}>
            <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: 'rgba(7,51,96,0.12)', filter: 'blur(8px)' }} />
            <Avatar src={imageUrl + (data?.avatar ?? '')} alt="" data-testid="profile-avatar" sx={{ width: 124, height: 124 }} />
            <Box
              role="img"
              aria-label={active ? 'Active' : 'Inactive'}
              sx={{ position: 'absolute', top: 18, right: 18, width: 18, height: 18, borderRadius: '50%', border: '3px solid #fff', bgcolor: active ? '#4CAF50' : '#FF5252' }}
            />
          </Box>
          <Typography component="h1" sx={{ mt: 1, fontSize: 20, fontWeight: 700, color: '#021526', textAlign: 'center', wordBreak: 'break-word' }}>
            {capitalize(data?.name)}
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#555', wordBreak: 'break-all', textAlign: 'center' }}>{data?.email ?? ''}</Typography>

          <Box sx={{ mt: 2, width: '100%', maxWidth: 560, minHeight: '50vh', bgcolor: '#fff', borderRadius: '12px', boxShadow: '0 2px 10px rgba(0,0,0,0.08)', p: 2, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
              <Action icon={<PasswordIcon />} label="Change Password" onTap={() => changepassword(context, state)} />
              <Divider orientation="vertical" flexItem />
              <Action icon={<EditIcon />} label="Edit Profile" onTap={() => updateProfileInfo(context, state)} />
            </Box>
            <Divider sx={{ my: 1.5 }} />
            <InfoRow icon={<PhoneIcon fontSize="small" />} label="Phone: " value={data?.phone ?? ''} />
            <InfoRow icon={<BadgeIcon fontSize="small" />} label="Role: " value={data?.role_name ?? ''} />
            <InfoRow icon={<BusinessIcon fontSize="small" />} label="Organization Name : " value={data?.org_name ?? ''} />
            <InfoRow icon={<EventIcon fontSize="small" />} label="Created at: " value={convertDateTime(data?.created_at, 'yyyy-MM-dd')} />
            <Box sx={{ flex: 1, minHeight: 16 }} />
            <CustomButton
              label="Log Out"
              fullWidth={1}
              onTap={() => {
                // This flag sits on the shared login controller, and the profile writes also reset
                // it when they finish. It is cleared before the question opens, so the log-out
                // dialog does not start with a loading state left by something else.
                loginController().isLoading = false;
                void appWidgets().exitAlertDialog(context, 'LOGOUT');
              }}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
});
