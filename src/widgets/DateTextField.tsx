// A date of a form, typed or picked. The calendar button in the field opens the picker by tap or
// by keyboard (Enter or Space on the focused button); with `openOnTap` a tap on the field opens it
// too. Typed text is kept as typed; a pick writes "yyyy-MM-dd".
import IconButton from '@mui/material/IconButton';
import CalendarIcon from '@mui/icons-material/CalendarMonthOutlined';
import { convertDateTime } from '../functions/convertDateTime';
import { CustomInputField } from './CustomInputField';
import { pickDate } from './datePickers';

export interface DateTextFieldProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  /** The picker's first and last days. */
  first: Date;
  last: Date;
  isRequired?: boolean;
  error?: string;
  openOnTap?: boolean;
}

export function DateTextField({ title, value, onChange, first, last, isRequired, error, openOnTap = false }: DateTextFieldProps) {
  const pick = async () => {
    const picked = await pickDate({ first, last, title });
    if (picked) onChange(convertDateTime(picked, 'yyyy-MM-dd'));
  };
  const label = `Pick the ${title.trim().toLowerCase()}`;
  return (
    <CustomInputField
      title={title}
      isRequired={isRequired}
      value={value}
      onChange={onChange}
      error={error}
      onTap={openOnTap ? () => void pick() : undefined}
      endAdornment={
        <IconButton
          aria-label={label}
          title={label}
          edge="end"
          sx={{ width: 40, height: 40 }}
          onClick={(event) => {
            // the field's own tap would open a second picker
            event.stopPropagation();
            void pick();
          }}
        >
          <CalendarIcon />
        </IconButton>
      }
    />
  );
}
