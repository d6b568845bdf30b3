import Box from '@mui/material/Box';

/** A row's place in the whole list, in a small dark circle. */
export function SerialCircle({ serial }: { serial: number }) {
  return (
    <Box
      component="span"
      sx={{
        flex: '0 0 auto',
        minWidth: 24,
        height: 24,
        px: '4px',
        borderRadius: '12px',
        bgcolor: '#021526',
        color: '#fff',
        fontSize: 12,
        fontWeight: 700,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {serial}
    </Box>
  );
}

/** The meal lists' white card with a thin border. */
export const mealCardSx = {
  bgcolor: '#fff',
  border: '0.5px solid rgba(0,0,0,0.5)',
  borderRadius: '8px',
  p: 1.25,
  display: 'flex',
  flexDirection: 'column',
  gap: 0.75,
  minWidth: 0,
} as const;
