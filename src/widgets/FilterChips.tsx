// A row of multi-select filter chips over words (statuses, place types); a selected chip is filled
// and carries a check mark. The caller owns the selection and its rule.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CheckIcon from '@mui/icons-material/CheckOutlined';
import { firstLetterUpper } from '../functions/toggleStatus';

export interface FilterChipsProps {
  /** The words, in the order shown. */
  words: readonly string[];
  selected: readonly string[];
  onToggle: (word: string) => void;
  /** Fill of a selected chip (white text on it). */
  selectedColor: string;
  /** Names the group for assistive technology. */
  label: string;
}

export function FilterChips({ words, selected, onToggle, selectedColor, label }: FilterChipsProps) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', py: 0.5 }}>
      {words.map((word) => {
        const on = selected.includes(word);
        return (
          <Chip
            key={word}
            label={firstLetterUpper(word)}
            clickable
            aria-pressed={on}
            onClick={() => onToggle(word)}
            icon={on ? <CheckIcon sx={{ color: '#fff !important', fontSize: 18 }} /> : undefined}
            sx={{
              fontWeight: 600,
              borderRadius: '8px',
              bgcolor: on ? selectedColor : '#D7E6F3',
              color: on ? '#fff' : '#021526',
              '&:hover': { bgcolor: on ? selectedColor : '#C5D9EC' },
              '&.MuiChip-clickable:hover': { bgcolor: on ? selectedColor : '#C5D9EC' },
            }}
          />
        );
      })}
    </Box>
  );
}
