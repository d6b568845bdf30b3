/*
 * Draws a number as a dark badge, labelled "No. 12" for 12.
 */
import Box from '@mui/material/Box';

/** A row's number across pages, in a dark circle. */
export function RunningNumber({ value }: { value: number }) {
  // The width is a minimum, so a long number stretches the circle into a pill.
  return (
    <Box
      component="span"
      aria-label={`No. ${value}`}
      sx={{ justifySelf: 'start', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 28, height: 28, px: 0.5, borderRadius: '14px', bgcolor: '#021526', color: '#fff', fontSize: 12, fontWeight: 700, flex: '0 0 auto' }}
    >
      {value}
    </Box>
  );
}
