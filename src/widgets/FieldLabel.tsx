// The label row above the app's inputs and dropdowns: label, then a red star when required.
import Box from '@mui/material/Box';

interface Props {
  id: string;
  htmlFor?: string;
  label: string;
  isRequired?: boolean;
  hidden?: boolean;
}

export function FieldLabel({ id, htmlFor, label, isRequired, hidden }: Props) {
  return (
    <Box
      component="label"
      id={id}
      htmlFor={htmlFor}
      sx={hidden ? visuallyHidden : { display: 'flex', alignItems: 'baseline', gap: '4px', color: '#073360', fontWeight: 400, fontSize: 14, mb: '5px' }}
    >
      {label}
      {isRequired ? (
        <Box component="span" aria-hidden="true" sx={{ color: '#FF5252', fontSize: 16, fontWeight: 700, lineHeight: 1 }}>
          *
        </Box>
      ) : null}
    </Box>
  );
}

// '1px' as text: MUI reads the number 1 as 100 %, which made the hidden label as wide as the
// page and let the page scroll sideways
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
