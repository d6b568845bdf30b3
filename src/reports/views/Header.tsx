/*
 * Draws the dashboard's top strip from three shared controllers: the login session, the profile
 * and the notifications. As an observer, the component renders again when observable values it
 * read during rendering change. A tap on the avatar or the bell pushes a lazily loaded page,
 * wrapped by page() in its own loading fallback, using the context taken while rendering.
 */
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/NotificationsOutlined';
import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { AppRoutes } from '../../core/AppRoutes';
import { imageUrl } from '../../core/AppUrls';
import { loginController } from '../../core/LoginController';
import { notificationsController } from '../../shell/notifications/NotificationsController';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { useAppContext } from '../../core/RouteScope';
import { circularProgress } from '../../widgets/circularProgress';
import { retryableLazy } from '../../core/retryableLazy';

const ProfilePage = retryableLazy(() => import('../../shell/profile/ProfilePage').then((m) => m.ProfilePage));
const NotificationList = retryableLazy(() =>
  import('../../shell/notifications/NotificationList').then((m) => m.NotificationList),
);
/**
 * Vite puts the app's base path in BASE_URL, so the picture is also found when the app is served
 * from a sub-path.
 */
const NO_IMAGE = `${import.meta.env.BASE_URL}assets/images/no_image.png`;

/**
 * Gives the pushed screen its own Suspense boundary, so the spinner shows there while the code
 * loads and doesn't depend on a boundary higher up.
 */
function page(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

/** The dashboard header: who is signed in, the avatar that opens the profile, the bell with its badge. */
export const Header = observer(function Header() {
  // A hook, so it has to run during rendering; the click handlers below use the value it returned.
  const context = useAppContext();
  const session = loginController();
  // Undefined while the profile has no data. The value is appended to imageUrl, and an undefined
  // or empty one falls back to NO_IMAGE.
  const avatar = getProfileController().profileModel.data?.avatar;
  // Read in the render body and not in a handler, so that the observer can follow changes to the
  // count.
  const unseen = notificationsController().countUnseenNotifications();
  // 0 gives "0", which showZero keeps visible, 9 gives "9" and 10 gives "9+". The button's
  // accessible name uses the same capped text.
  const badgeText = unseen > 9 ? '9+' : String(unseen);
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, bgcolor: '#fff' }}>
      <IconButton aria-label="Profile" sx={{ p: 0.25 }} onClick={() => void AppRoutes.push(context, page(<ProfilePage />))}>
        <Avatar src={avatar ? imageUrl + avatar : NO_IMAGE} alt="" sx={{ width: 44, height: 44 }} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 16, fontWeight: 700, color: '#021526' }}>
          {session.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 13, color: 'grey.700' }}>
          {session.roleName}
        </Typography>
      </Box>
      <IconButton
        // the count is part of the name, so the badge itself stays silent
        aria-label={`Notifications, ${badgeText} unseen`}
        sx={{ width: 44, height: 44, color: '#073360' }}
        onClick={() => void AppRoutes.push(context, page(<NotificationList />))}
      >
        <Badge
          badgeContent={<span data-testid="unseen-badge">{badgeText}</span>}
          color="error"
          showZero
          overlap="circular"
          aria-hidden
        >
          <NotificationsIcon />
        </Badge>
      </IconButton>
    </Box>
  );
});
