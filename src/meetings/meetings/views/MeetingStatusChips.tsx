import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

/** The four status words the meeting lists filter by, in chip order. */
export const MEETING_STATUSES = ['ended', 'running', 'upcoming', 'cancelled'] as const;

/** First letter upper case, the rest lower ("Upcoming"). */
export function chipLabel(word: string): string {
  return word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export interface MeetingStatusChipsProps {
  selected: readonly string[];
  onToggle: (status: string) => void;
  /** Fill of a selected chip. */
  selectedColor: string;
}

/** Status chips that filter a meeting list on the device; several may be on. */
export function MeetingStatusChips({ selected, onToggle, selectedColor }: MeetingStatusChipsProps) {
  return (
    <Box role="group" aria-label="Meeting status" sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
      {MEETING_STATUSES.map((status) => {
        const on = selected.includes(status);
        return (
          <ButtonBase
            key={status}
            aria-pressed={on}
            onClick={() => onToggle(status)}
            sx={{
              minHeight: 40,
              px: 1.75,
              borderRadius: '20px',
              fontWeight: 600,
              fontSize: 14,
              bgcolor: on ? selectedColor : '#D7E6F3',
              color: on ? '#ffffff' : '#021526',
              '&.Mui-focusVisible': { outline: '2px solid #5D4DA9', outlineOffset: 1 },
            }}
          >
            {chipLabel(status)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
