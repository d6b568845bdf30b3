/*
 * Draws the top of Home from four shared controllers: the session gives name and role, the profile
 * the avatar, the notifications the badge, and the month-wise report the sums on the lead tiles.
 * As an observer it renders again when the observable values it read change, so late figures
 * appear without any local state. The lead figures are not requested here; HomePage starts that
 * load. Taps push a page onto the app's routes: the profile, the notification list, or the lead
 * list that belongs to the tile.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/NotificationsOutlined';
import SellIcon from '@mui/icons-material/SellOutlined';
import TrendingDownIcon from '@mui/icons-material/TrendingDownOutlined';
import TrendingUpIcon from '@mui/icons-material/TrendingUpOutlined';
import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import { AppRoutes } from '../../../core/AppRoutes';
import { imageUrl } from '../../../core/AppUrls';
import { loginController } from '../../../core/LoginController';
import { areaScreenOf, type AreaScreenArgs } from '../../../core/screens';
import { INK } from '../../../core/theme';
import { notificationsController } from '../../../shell/notifications/NotificationsController';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { useAppContext } from '../../../core/RouteScope';
import { circularProgress } from '../../../widgets/circularProgress';
import { retryableLazy } from '../../../core/retryableLazy';
import { getMonthWiseReportController } from '../../hub/controllers/GetMonthWiseReportController';
import { leadTileCounts } from '../models/leadTiles';
import { LeadsCard } from './LeadsCard';

/**
 * Both pages are imported on demand, which keeps their code out of the header's own import. Each
 * module exports its page by name, so the then picks that component out for retryableLazy.
 */
const ProfilePage = retryableLazy(() => import('../../../shell/profile/ProfilePage').then((m) => m.ProfilePage));
const NotificationList = retryableLazy(() =>
  import('../../../shell/notifications/NotificationList').then((m) => m.NotificationList),
);
/**
 * Prefixed with Vite's base URL so that the images are also found when the app is served below a
 * sub-path.
 */
const NO_IMAGE = `${import.meta.env.BASE_URL}assets/images/no_image.png`;
const BANNER = `${import.meta.env.BASE_URL}assets/images/dash_bg.png`;

/** Height of the dark band; the tiles straddle its lower edge inside the header's 200 px. */
const BAND = 150;
/**
 * The tiles sit 20 px above this height and are at least 70 px tall, so they reach from about 110
 * to 180 px and cross the band's edge at 150. HomePage places today's card at 180, just under
 * them; a change here has to be matched there.
 */
const HEADER_HEIGHT = 200;

/**
 * A lazy page suspends while its code loads. The boundary travels with the pushed content, so the
 * spinner takes the place of that page and the header does not suspend.
 */
function page(content: ReactNode): ReactNode {
  return <Suspense fallback={circularProgress()}>{content}</Suspense>;
}

/** The dashboard header: who is signed in, the bell with its badge, and the three lead tiles. */
export const Header = observer(function Header() {
  const context = useAppContext();
  const session = loginController();
  // The stored avatar is a path that gets imageUrl put in front of it; a missing or empty one
  // falls back to the placeholder picture.
  const avatar = getProfileController().profileModel.data?.avatar;
  // The badge and the bell's accessible name share this text, so they cannot disagree: 9 reads
  // "9", 10 reads "9+".
  const unseen = notificationsController().countUnseenNotifications();
  const badgeText = unseen > 9 ? '9+' : String(unseen);
  // Checking loaded matters because leadTileCounts turns missing rows into zeros. With counts
  // undefined, the tiles get undefined figures and show a dash.
  const product = getMonthWiseReportController().stores.product;
  // a figure not loaded (yet, or at all) is unknown, never 0
  const counts = product.loaded ? leadTileCounts(product.model.data) : undefined;
  // The list name is typed from the screen's own arguments, so a tile asking for a list that does
  // not exist fails to compile.
  const openList = (list: AreaScreenArgs['statusLeads']['list']) =>
    void AppRoutes.push(context, areaScreenOf('statusLeads', { list, mode: 'header' }));

  return (
    <Box component="header" sx={{ position: 'relative', height: HEADER_HEIGHT, flex: '0 0 auto' }}>
      <Box
        sx={{
          height: BAND,
          bgcolor: INK,
          backgroundImage: `url(${BANNER})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          px: 2,
          pt: 'calc(env(safe-area-inset-top, 0px) + 16px)',
        }}
      >
        <IconButton
          aria-label="Profile"
          sx={{ p: 0.25 }}
          onClick={() => void AppRoutes.push(context, page(<ProfilePage />))}
        >
          <Avatar src={avatar ? imageUrl + avatar : NO_IMAGE} alt="" sx={{ width: 40, height: 40 }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, pt: 0.25 }}>
          <Typography noWrap sx={{ fontSize: 18, fontWeight: 700, color: '#fff', lineHeight: 1.3 }}>
            {session.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: '#fff' }}>
            {session.roleName}
          </Typography>
        </Box>
        <IconButton
          // the count is part of the name, so the badge itself stays silent
          aria-label={`Notifications, ${badgeText} unseen`}
          sx={{
            position: 'relative',
            width: 44,
            height: 44,
            bgcolor: '#B1D8F7',
            color: INK,
            '&:hover': { bgcolor: '#9ccbf2' },
          }}
          onClick={() => void AppRoutes.push(context, page(<NotificationList />))}
        >
          <NotificationsIcon />
          <Box
            component="span"
            aria-hidden="true"
            sx={{
              position: 'absolute',
              top: -4,
              right: -4,
              minWidth: 20,
              height: 20,
              px: '4px',
              borderRadius: '10px',
              bgcolor: '#fff',
              color: INK,
              fontSize: 11,
              fontWeight: 700,
              lineHeight: '20px',
              textAlign: 'center',
              boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
            }}
          >
            <span data-testid="unseen-badge">{badgeText}</span>
          </Box>
        </IconButton>
      </Box>
      <Box sx={{ position: 'absolute', left: 10, right: 10, bottom: 20, display: 'flex', gap: '10px' }}>
        <LeadsCard
          title="Positive Leads"
          count={counts?.positive}
          icon={<TrendingUpIcon />}
          color="#4CAF50"
          total={counts?.total}
          onTap={() => openList('positive')}
        />
        <LeadsCard
          title="Negative Leads"
          count={counts?.negative}
          icon={<TrendingDownIcon />}
          color="#D7512F"
          total={counts?.total}
          onTap={() => openList('negative')}
        />
        <LeadsCard
          title="Sold Leads"
          count={counts?.sold}
          icon={<SellIcon />}
          color="#ED740E"
          total={counts?.total}
          onTap={() => openList('sold')}
        />
      </Box>
    </Box>
  );
});
