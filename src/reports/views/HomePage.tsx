/*
 * Stacks the header and a placeholder in one scrolling column, and on mount resets the shared
 * opacity value and starts a load.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { opacityController } from '../controllers/OpacityController';
import { Header } from './Header';

export function HomePage() {
  // each opening of Home shows the card in full and reloads the month-wise figures
  useEffect(() => {
    opacityController().setValue(1);
    // Not awaited, so the page renders at once; the empty dependency list keeps later renders from
    // loading again.
    void getMonthWiseReportController().getMonthWiseReportModel();
  }, []);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Header />
      <PlaceholderScreen name="Home" withBack={false} />
    </Box>
  );
}
