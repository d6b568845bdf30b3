import Box from '@mui/material/Box';
import { LifeTimeReport } from './LifeTimeReport';

/** The hub's "Lead Reports" page: the life-time report in its report form. */
export function LeadReport() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LifeTimeReport origin="report" />
    </Box>
  );
}
