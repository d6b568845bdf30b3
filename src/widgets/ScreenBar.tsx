import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { INK } from '../core/theme';

const BANNER = `${import.meta.env.BASE_URL}assets/images/dash_bg.png`;

/**
 * The app bar of a full-page screen or hub: back control (unless left out) and the title, over the dashboard
 * banner. The back control closes the screen unless `onBack` says otherwise; `subtitle` sits under the
 * title, `actions` at the end.
 */
export function ScreenBar({
  title,
  withBack = true,
  onBack,
  subtitle,
  actions,
}: {
  title: ReactNode;
  withBack?: boolean;
  onBack?: () => void;
  subtitle?: ReactNode;
  actions?: ReactNode;
}) {
  const context = useAppContext();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        minHeight: 56,
        px: withBack ? 0.5 : 2,
        flex: '0 0 auto',
        color: '#fff',
        bgcolor: INK,
        backgroundImage: `url(${BANNER})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {withBack ? (
        <IconButton aria-label="Back" sx={{ color: '#fff' }} onClick={onBack ?? (() => AppRoutes.close(context))}>
          <ArrowBackIcon />
        </IconButton>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* blanks kept as written */}
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, lineHeight: subtitle === undefined ? undefined : 1.2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}>
          {title}
        </Typography>
        {subtitle === undefined ? null : (
          <Typography sx={{ fontSize: 12, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{subtitle}</Typography>
        )}
      </Box>
      {actions}
    </Box>
  );
}
