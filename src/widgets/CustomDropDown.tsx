// Frame for a caller-built dropdown: leading icon, white box, radius 3, thin border (none with `noBorder`).
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * The wrapper owns the only visible edge, so `noBorder` leaves no border at all unless the
 * caller's control draws one outside MUI's underline or fieldset.
 */
export interface CustomDropDownProps {
  leadingIcon?: ReactNode;
  dropdown: ReactNode;
  noBorder?: boolean;
}

/**
 * The inner box hides the underline and outline that MUI inputs draw, otherwise they would double
 * the frame's border. Its `minWidth: 0` lets a long selected text shrink inside the flex row.
 */
export function CustomDropDown({ leadingIcon, dropdown, noBorder = false }: CustomDropDownProps) {
  return (
    <Box
      data-testid="custom-dropdown"
      sx={{
        mt: '4px',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#ffffff',
        borderRadius: '3px',
        border: noBorder ? 'none' : '0.5px solid rgba(0,0,0,0.3)',
        pl: '10px',
        minHeight: 44,
      }}
    >
      {leadingIcon}
      <Box sx={{ flex: 1, minWidth: 0, pl: '10px', '& .MuiInput-underline:before, & .MuiInput-underline:after': { display: 'none' }, '& fieldset': { border: 'none' } }}>
        {dropdown}
      </Box>
    </Box>
  );
}
