// The employee list's search box: label row "Employee", hint "Search <label>", no check.
// Controlled: `value` + `onChange(text)` after every change.
import { useId } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { FieldLabel } from './FieldLabel';
import { fieldSx } from './CustomInputField';

export interface CustomInputFieldWithDropDownProps {
  value: string;
  /**
   * Gets the raw text of each change, untrimmed, and an empty string once the box is cleared.
   */
  onChange: (text: string) => void;
  /**
   * Feeds the label row and the hint alike: "Branch" would give the hint "Search Branch".
   */
  label?: string;
}

/**
 * The style list is applied in order, so the 16 px padding must follow `fieldSx` to override its
 * 10 px.
 */
export function CustomInputFieldWithDropDown({ value, onChange, label = 'Employee' }: CustomInputFieldWithDropDownProps) {
  const id = useId();
  return (
    <Box sx={{ width: '100%' }}>
      <FieldLabel id={`${id}-label`} htmlFor={id} label={label} />
      <TextField
        id={id}
        fullWidth
        size="small"
        type="search"
        value={value}
        placeholder={`Search ${label}`}
        onChange={(event) => onChange(event.target.value)}
        sx={[fieldSx(undefined, 0.5), { '& .MuiOutlinedInput-input': { padding: '16px 0 16px 12px' } }]}
      />
    </Box>
  );
}
