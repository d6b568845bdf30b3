// Centred activity indicator in `color`, 70 px of space above and 20 below.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export function circularProgress(color = '#073360') {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '70px', pb: '20px' }}>
      <CircularProgress size={24} thickness={5} sx={{ color }} aria-label="Loading" />
    </Box>
  );
}
