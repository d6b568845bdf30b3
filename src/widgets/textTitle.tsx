// Label line for rows that draw their own input: "    label" in weight 600, plus a red " *" when required.
// The four leading blanks are kept; a long label wraps rather than widening the screen.
import Typography from '@mui/material/Typography';
import { readableInk } from './readableInk';

const STAR_INK = readableInk('#F44336');

export function textTitle(isRequired: boolean, label: string, htmlFor?: string) {
  return (
    <Typography
      component={htmlFor ? 'label' : 'div'}
      htmlFor={htmlFor}
      sx={{ fontWeight: 600, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {`    ${label}`}
      {isRequired ? (
        <span style={{ color: STAR_INK, fontWeight: 700 }} aria-hidden="true">
          {' *'}
        </span>
      ) : null}
    </Typography>
  );
}
