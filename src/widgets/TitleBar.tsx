import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import { INK } from '../core/theme';

const BANNER = `${import.meta.env.BASE_URL}assets/images/dash_bg.png`;

/** The dark banner over a hub or a page of its own: a back arrow when it can be left, and the title. */
export function TitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        minHeight: 56,
        px: onBack ? 0.5 : 2,
        color: '#fff',
        bgcolor: INK,
        backgroundImage: `url(${BANNER})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {onBack && (
        <IconButton aria-label="Back" sx={{ color: '#fff' }} onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
      )}
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title}
      </Typography>
    </Box>
  );
}
