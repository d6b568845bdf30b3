/*
 * Draws the sale fields of a lead from two stores: a shared controller holds the seller and sale
 * type, while the wizard's texts hold the amounts, the date and the requirement. Changes go
 * straight back to those stores, and the observer redraws from them. The exported date helper
 * chains two dialogs and gives null unless both are confirmed, which lets the caller leave the old
 * date alone.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { PRIMARY } from '../../../core/theme';
import { capitalizeEachWord } from '../../../functions/capitalize';
import { convertDateTime } from '../../../functions/convertDateTime';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { pickDate, pickTime } from '../../../widgets/datePickers';
import { extraLeadInformationController } from '../../controllers/ExtraLeadInformationController';
import { saleStepErrors } from '../../controllers/leadStepChecks';
import type { LeadWizardTexts } from '../../controllers/LeadWizardTexts';

/**
 * Bounds of the date picker. Months count from 0 in this constructor, so the range runs from 1
 * January 2000 to 1 January 2101.
 */
const PICK_FIRST = new Date(2000, 0, 1);
const PICK_LAST = new Date(2101, 0, 1);

export interface ExtraLeadInformationProps {
  texts: LeadWizardTexts;
  isEdit: boolean;
  /**
   * While false, no checks run and no field gets a message.
   */
  showErrors: boolean;
}

/** A date, then a time of day; cancelling either keeps what was there. */
export async function pickDateAndTime(initial: Date | null): Promise<Date | null> {
  // Without an earlier date the picker opens on the current day.
  const day = await pickDate({ initial: initial ?? new Date(), first: PICK_FIRST, last: PICK_LAST });
  if (!day) return null;
  const time = await pickTime();
  // Cancelling here also throws away the day just picked, so a new day is never joined to an old
  // time.
  if (!time) return null;
  // Copied first because setHours changes a Date in place, and the picker's own object should stay
  // as it was.
  const at = new Date(day);
  // Seconds and milliseconds are zeroed: 1 May with hours 14 and minutes 30 becomes 14:30:00.000
  // local time.
  at.setHours(time.hours, time.minutes, 0, 0);
  return at;
}

/** The sale section under step 4 while the status is "Sold": seller, amounts, sale date, sale type and requirement. */
export const ExtraLeadInformation = observer(function ExtraLeadInformation({ texts, showErrors }: ExtraLeadInformationProps) {
  const c = extraLeadInformationController();
  const errors = showErrors ? saleStepErrors(c, texts) : undefined;
  const employees = getEmployeeController().employeeListModel.data ?? [];
  // A saleBy of 0 means that no seller is chosen. Any other id missing from the list leaves seller
  // null, and the hint below then shows the held name and id instead.
  const seller = employees.find((e) => e.id === c.saleBy) ?? null;
  // a held seller the list lacks still shows as held
  const sellerHint = c.saleBy !== 0 && !seller ? `${c.sellerName} (${c.saleBy})` : 'Select seller';
  // The stored type may be lower case while the options are matched exactly, so 'yearly' is looked
  // up as 'Yearly'. The stored value itself is not changed.
  const saleTypeLabel = capitalizeEachWord(c.saleType);
  // If the label equals no option, the value is null and the picker shows the label through its
  // hint, so a held type stays visible.
  const saleTypeValue = c.saleTypeOptions.find((o) => o === saleTypeLabel) ?? null;

  const pickSaleDate = async () => {
    const at = await pickDateAndTime(texts.saleDate);
    // Null means one of the dialogs was cancelled; writing it would erase the date already held.
    if (at) texts.setSaleDate(at);
  };

  return (
    <Box component="section" aria-label="EXTRA LEAD INFORMATION" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: '20px' }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: '#021526' }}>
        EXTRA LEAD INFORMATION
      </Typography>
      <AppDropdown<EmployeeData>
        title="Sale by"
        hint={sellerHint}
        isHintAsValue
        isSearch
        isRequired
        items={employees}
        source={getEmployeeController().pickers}
        getLabel={String}
        getId={(e) => e.id ?? String(e)}
        value={seller}
        onChange={(e) => c.chooseSeller(e.id ?? 0, e.name ?? '')}
        error={errors?.seller}
      />
      <CustomInputField title="Sale Amount" inputMode="numeric" isRequired value={texts.saleAmount} onChange={(v) => texts.set('saleAmount', v)} error={errors?.amount} />
      <CustomInputField title="Paid Amount" inputMode="numeric" value={texts.paidAmount} onChange={(v) => texts.set('paidAmount', v)} />
      <ButtonBase
        onClick={() => void pickSaleDate()}
        sx={{ justifyContent: 'space-between', minHeight: 48, px: 1.5, bgcolor: '#fff', border: `1px solid ${PRIMARY}`, borderRadius: '4px', color: PRIMARY, fontSize: 15 }}
      >
        <span>{`Sale Date: ${texts.saleDate ? convertDateTime(texts.saleDate, 'yyyy-MM-dd hh:mm a') : 'Not selected'}`}</span>
        <CalendarMonthOutlined />
      </ButtonBase>
      <AppDropdown<string>
        title="Sale Type"
        hint={saleTypeLabel === '' ? 'Select Sale Type' : saleTypeLabel}
        isHintAsValue={saleTypeLabel !== ''}
        isRequired
        items={c.saleTypeOptions}
        getLabel={(s) => s}
        value={saleTypeValue}
        onChange={(s) => c.setSaleType(s)}
        error={errors?.saleType}
      />
      <CustomInputField title="Enter your sale requirements" multiline value={texts.requirement} onChange={(v) => texts.set('requirement', v)} />
    </Box>
  );
});
