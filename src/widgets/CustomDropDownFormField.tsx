// Frame for a caller-built dropdown form field: full width, 2 px above and below.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function CustomDropDownFormField({ field }: { field: ReactNode }) {
  return <Box sx={{ width: '100%', py: '2px' }}>{field}</Box>;
}
