/*
 * Edits one leave type row in place, for both the create and the update dialog. Values are read
 * from the row and each change goes back through row.set, so the form keeps no state of its own.
 * The dialog around it does the validating and sending, and the messages appear here because the
 * component observes the row.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import RemoveCircleOutlined from '@mui/icons-material/RemoveCircleOutlined';
import { colorToHex } from '../../../functions/HexColor';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { showPickColorDialog } from '../../../widgets/PickColorDialog';
import type { LeaveType } from '../controllers/LeaveType';

/**
 * The form stores these exact words as text, not booleans. The update dialog fills its row with
 * the same spelling, so a change here has to be made there as well.
 */
const YES_NO = ['Yes', 'No'] as const;
/**
 * Each option is its own label.
 */
const same = (s: string) => s;

/** One leave type's fields; `onRemove` only while the dialog has two or more rows. */
export const LeaveTypeForm = observer(function LeaveTypeForm({ row, onRemove, label }: { row: LeaveType; onRemove?: () => void; label?: string }) {
  const errors = row.checked ? row.errors : { name: null, deduction: null, enable: null };
  return (
    <Box role="group" aria-label={label ?? 'Leave type'} sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <CustomInputField title="Leave Name" isRequired icon={<PersonOutlined />} value={row.name} onChange={(text) => row.set({ name: text })} error={errors.name} />
      <AppDropdown<string> title="Deduction" isRequired hint="Select Deduction" items={YES_NO} getLabel={same} value={row.deduction || null} onChange={(v) => row.set({ deduction: v })} error={errors.deduction} />
      <AppDropdown<string> title="Enable" isRequired hint="Select Enable" items={YES_NO} getLabel={same} value={row.enable || null} onChange={(v) => row.set({ enable: v })} error={errors.enable} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>Colour</Typography>
        <Box
          component="button"
          type="button"
          aria-label={`Colour ${colorToHex(row.color)}, change`}
          onClick={() => showPickColorDialog(row.color, (color) => row.set({ color }))}
          sx={{ width: 40, height: 40, borderRadius: '6px', border: '1px solid #BDBDBD', bgcolor: colorToHex(row.color), cursor: 'pointer', p: 0 }}
        />
        <Box sx={{ flex: 1 }} />
        {onRemove ? (
          <IconButton aria-label={`Remove ${label ?? 'row'}`} onClick={onRemove} sx={{ color: '#F44336' }}>
            <RemoveCircleOutlined />
          </IconButton>
        ) : null}
      </Box>
      <Divider />
    </Box>
  );
});
