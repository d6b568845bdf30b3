import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SECONDARY } from '../core/theme';

function Rule() {
  return <Box sx={{ flex: 1, height: '0.5px', bgcolor: 'rgba(0,0,0,0.87)' }} />;
}

/** A form section divider: a thin line, the title in bold, a second line. */
export function formInfo(title: string) {
  return (
    <Box sx={{ py: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }} role="separator" aria-label={title}>
        <Rule />
        <Typography component="span" sx={{ px: '5px', fontWeight: 900, color: SECONDARY }}>
          {title}
        </Typography>
        <Rule />
      </Box>
    </Box>
  );
}
