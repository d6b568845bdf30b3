/*
 * Draws one directory card with two separate targets: the card surface and the employee's name. A
 * transparent button fills the card, and the visible content lies over it with pointer events
 * switched off, so taps fall through to the button. Parts that need the pointer themselves switch
 * it back on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { capitalize } from '../../../functions/capitalize';
import { tapableText } from '../../../widgets/tapableText';
import { richTextOnly } from '../../../widgets/richTextOnly';
import type { EmployeeData } from '../models/EmplloyeeListModel';
import { EmployeeAvatar } from './EmployeeAvatar';

/**
 * Both callbacks receive the whole employee, so the caller decides which id and mode to open.
 */
export interface EmployeeListEntryProps {
  employee: EmployeeData;
  /** A tap on the card: the details with the edit button. */
  onOpen: (employee: EmployeeData) => void;
  /** A tap on the name: the details with the report tabs. */
  onOpenReports: (employee: EmployeeData) => void;
}

/** The card of one employee in the directory. */
export function EmployeeListEntry({ employee, onOpen, onOpenReports }: EmployeeListEntryProps) {
  // The name also labels the card and its button, so a missing one must become an empty string, or
  // the label would read "Details of undefined".
  const name = employee.name ?? '';
  // The button is a sibling of the content, not its parent, so a tap on the name does not bubble
  // into onOpen. Email and phone take the pointer back so their text can be selected, and
  // fit-content keeps that area as narrow as the text.
  return (
    <Box
      component="article"
      aria-label={name}
      sx={{ position: 'relative', bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, mb: 1.25 }}
    >
      {/* the whole card opens the details; the name, a separate control, opens the reports */}
      <ButtonBase
        aria-label={`Details of ${name}`}
        onClick={() => onOpen(employee)}
        sx={{ position: 'absolute', inset: 0, borderRadius: '10px', '&.Mui-focusVisible': { outline: '2px solid #073360' } }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', position: 'relative', pointerEvents: 'none' }}>
        <EmployeeAvatar photo={employee.photo} status={employee.status} size={56} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ pointerEvents: 'auto', width: 'fit-content', fontSize: 15 }}>{tapableText(() => onOpenReports(employee), name)}</Box>
          <Typography sx={{ fontSize: 12, color: '#757575', overflowWrap: 'anywhere' }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              {employee.designation ?? ''}
            </Box>
            {` (${capitalize(employee.type)})`}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ position: 'relative', pointerEvents: 'none', bgcolor: '#F5F5F5', borderRadius: '6px', px: 1.25, py: 0.75, my: 1 }}>
        <Typography sx={{ fontSize: 13, userSelect: 'text', pointerEvents: 'auto', width: 'fit-content', overflowWrap: 'anywhere' }}>{employee.email ?? ''}</Typography>
        <Typography sx={{ fontSize: 13, userSelect: 'text', pointerEvents: 'auto', width: 'fit-content' }}>{employee.phone ?? ''}</Typography>
      </Box>
      <Box sx={{ position: 'relative', pointerEvents: 'none' }}>{richTextOnly('Shift', '#757575', employee.shift_name ?? '', '#021526', { needBold: true })}</Box>
    </Box>
  );
}
