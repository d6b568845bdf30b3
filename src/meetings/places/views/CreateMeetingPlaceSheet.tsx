/*
 * Shows the form for a new meeting place and hands its input to the create service. The fields
 * live in component state; pressing "Create" checks them, and input that passes goes through
 * `meetingPlacePayload` into `createMeetingPlaceService` together with the sheet's own context,
 * which is how the service can close this sheet after an accepted reply. While a create is under
 * way the shared `meetingPlaceWriting` state disables the button, and being an observer the sheet
 * re-renders when that state changes.
 */
import { useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { textTitle } from '../../../widgets/textTitle';
import { createMeetingPlaceService, meetingPlaceWriting } from '../services/createMeetingPlaceService';
import { meetingPlacePayload, PLACE_TYPE_LABELS } from '../services/meetingPlacePayload';

/**
 * An undefined message means the field passes. `validate` sets both keys each time, so test the
 * values and not whether a key exists.
 */
interface Errors {
  name?: string;
  type?: string;
}

/** The create sheet: its fields are its own for each opening and stay after a failed send. */
const CreateMeetingPlaceSheet = observer(function CreateMeetingPlaceSheet() {
  const sheet = useAppContext();
  const titleId = useId();
  const [name, setName] = useState('');
  const [typeLabel, setTypeLabel] = useState<string | null>(null);
  const [address, setAddress] = useState('');
  const [description, setDescription] = useState('');
  // Null until "Create" is first pressed. After that its being non-null is what matters: the
  // messages on screen are computed again from the current input, not read from the stored object.
  const [errors, setErrors] = useState<Errors | null>(null);
  const validate = (next: { name: string; typeLabel: string | null }): Errors => ({
    // a name of blanks names no place
    name: next.name.trim() === '' ? 'Please enter meeting place ' : undefined,
    type: next.typeLabel === null ? 'Please select place type' : undefined,
  });
  // messages show once "Create" was pressed, and follow the input after that
  const shown = errors === null ? {} : validate({ name, typeLabel });

  // Validates again instead of using `shown`, which is empty before the first press and would let
  // blank input through.
  const create = () => {
    const found = validate({ name, typeLabel });
    setErrors(found);
    // `found.type` already covers a missing type; the explicit null test narrows `typeLabel` to a
    // string for the payload. "Rooftop Lounge" with "Other Place" passes and is sent with
    // `place_type` "otherplace".
    if (found.name || found.type || typeLabel === null) return;
    // The result is not needed here: success closes the sheet from inside the service, and a
    // failure leaves this component mounted with its state.
    void createMeetingPlaceService(sheet, meetingPlacePayload({ name, typeLabel, address, description }));
  };

  return (
    <Box role="dialog" aria-modal="true" aria-labelledby={titleId} sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Close"
          sx={{ color: '#F44336', '& svg': { fontSize: 22 } }}
          onClick={() => AppRoutes.close(sheet)}
        >
          <CancelOutlined />
        </IconButton>
      </Box>
      <Box id={titleId} sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
        {textTitle(false, 'Create Meeting Place')}
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the typed input.
          event.preventDefault();
          create();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box sx={{ display: 'flex', gap: '5px', alignItems: 'flex-start' }}>
          <Box sx={{ flex: 2, minWidth: 0 }}>
            <CustomInputField
              title="Meeting Place Name"
              isRequired
              value={name}
              onChange={setName}
              error={shown.name}
              icon={<PlaceOutlined sx={{ color: '#073360' }} />}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppDropdown<string>
              title="Place Type"
              hint="Select Place Type"
              isRequired
              items={PLACE_TYPE_LABELS}
              getLabel={(label) => label}
              value={typeLabel}
              onChange={setTypeLabel}
              error={shown.type}
            />
          </Box>
        </Box>
        <CustomInputField title="Address " value={address} onChange={setAddress} />
        <CustomInputField title="Description " value={description} onChange={setDescription} />
        <CustomButton
          label="Create"
          type="submit"
          fullWidth={1}
          color="#021526"
          radius={5}
          height={50}
          disabled={meetingPlaceWriting().sending}
        />
      </Box>
    </Box>
  );
});

/** Opens the "Create Meeting Place" sheet. */
export function setupMeetingPlace(context?: AppContext): AppContext {
  return appModalBottomSheet(<CreateMeetingPlaceSheet />, context);
}
