/*
 * Binds the contact fields of the wizard to the shared `texts` object. Each keystroke goes through
 * `texts.set`, and the observer redraws with the new value, so nothing is kept here and the
 * entries outlive this step. The parent decides through `showErrors` when problems become visible.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { contactStepErrors } from '../../controllers/leadStepChecks';
import type { LeadWizardTexts } from '../../controllers/LeadWizardTexts';

export interface ContactInformationProps {
  texts: LeadWizardTexts;
  isEdit: boolean;
  showErrors: boolean;
}

/** Step 3 of the lead wizard: the contact person and their numbers (the e-mail is not checked). */
export const ContactInformation = observer(function ContactInformation({ texts, showErrors }: ContactInformationProps) {
  // Until the parent raises `showErrors` no check runs here, so an untouched form shows no
  // message. After that the check repeats on each render, and the message follows the typing.
  const errors = showErrors ? contactStepErrors(texts) : undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <CustomInputField title="Contact Person Name" value={texts.contactPerson} onChange={(v) => texts.set('contactPerson', v)} />
      <CustomInputField title="Contact Person Email" type="email" value={texts.contactEmail} onChange={(v) => texts.set('contactEmail', v)} />
      <CustomInputField
        title="Contact Person Phone Number"
        type="tel"
        isRequired
        value={texts.contactNumber}
        onChange={(v) => texts.set('contactNumber', v)}
        error={errors?.contactNumber}
      />
      <CustomInputField
        title="Additional Contact Person Phone Number"
        type="tel"
        value={texts.additionalContactNumber}
        onChange={(v) => texts.set('additionalContactNumber', v)}
      />
    </Box>
  );
});
