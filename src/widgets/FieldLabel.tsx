// The label row above the app's inputs and dropdowns: label, then a red star when required.
import Box from '@mui/material/Box';
import { readableInk } from './readableInk';
import { screenReaderOnly } from './ScreenReaderText';

/**
 * Worked out once when the module loads, as the colour doesn't depend on props.
 */
const STAR_INK = readableInk('#FF5252');

interface Props {
  id: string;
  htmlFor?: string;
  label: string;
  isRequired?: boolean;
  /**
   * Hides the label from sight only; it stays in the page and can still name an input.
   */
  hidden?: boolean;
}

/**
 * `id` lets another element point at the label, `htmlFor` ties it to an input. The star is
 * `aria-hidden`, so the accessible name stays the bare label: "Date", not "Date *".
 */
export function FieldLabel({ id, htmlFor, label, isRequired, hidden }: Props) {
  return (
    <Box
      component="label"
      id={id}
      htmlFor={htmlFor}
      sx={
        hidden
          ? screenReaderOnly
          : {
              display: 'flex',
              alignItems: 'baseline',
              gap: '4px',
              color: '#073360',
              fontWeight: 400,
              fontSize: 14,
              mb: '5px',
            }
      }
    >
      {label}
      {isRequired ? (
        <Box
          component="span"
          aria-hidden="true"
          sx={{ color: STAR_INK, fontSize: 16, fontWeight: 700, lineHeight: 1 }}
        >
          *
        </Box>
      ) : null}
    </Box>
  );
}
