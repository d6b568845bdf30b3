// One figure of a card: a small grey label over its bold value (report tabs, leave allowance rows).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export function buildInfoItem(label: string, value: string | number) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography component="div" sx={{ fontSize: 12, color: '#757575', lineHeight: 1.3 }}>
        {label}
      </Typography>
      <Typography component="div" sx={{ fontSize: 15, fontWeight: 700, color: '#021526', overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}
