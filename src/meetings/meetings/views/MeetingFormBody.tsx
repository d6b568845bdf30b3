/*
 * Draws one form for both creating and updating a meeting, and runs its checks before handing over
 * to the caller. The fields read from `form` and `form.shift` and write straight back to them, so
 * the one `useState` here holds nothing but the errors found at the last press. A submit validates
 * the current values, stops if something is missing, and calls `onSend` last; what is sent, and
 * where, is decided by the caller. `mode` changes wording, hints, icons and search, but not the
 * submit path.
 */
import { useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import EventIcon from '@mui/icons-material/EventOutlined';
import LinkIcon from '@mui/icons-material/LinkOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlineOutlined';
import ScheduleIcon from '@mui/icons-material/ScheduleOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { wrongSnackBar } from '../../../core/snackBars';
import { PRIMARY } from '../../../core/theme';
import { addUpdateShiftController } from '../../../settings/public';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';
import { ImagePickerFrame } from '../../../shell/image/ImagePickerFrame';
import { useFormImage } from '../../../shell/image/GetImageController';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { formInfo } from '../../../widgets/formInfo';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';
import { mettingPlaceText, type MettingPlaceData } from '../../models/MettingPlaceModel';
import type { CreateMeetingController } from '../controllers/CreateMeetingController';
import { getMettingController } from '../controllers/MettingController';
import { validateMeetingForm, type MeetingFormErrors } from '../controllers/meetingFormFields';
import { LeadData } from '../models/LeadListModel';
import { AttachmentIcon } from './getFileIcon';

/** The two meeting types, in the dropdown's order. */
export const meetingTypes = ['Online', 'Offline'] as const;

const CHOICES = { gallery: 'From Gallery', camera: 'Take Photo' };

/**
 * `onSend` gets no arguments, so the caller's function has to read the same `form` that is passed
 * in here. Its resolved value is ignored.
 */
export interface MeetingFormBodyProps {
  form: CreateMeetingController;
  mode: 'create' | 'update';
  /** Sends the form once it passes its checks. */
  onSend: () => Promise<unknown>;
}

/** The meeting form both screens show; the values live in `form`, this opening's own. */
export const MeetingFormBody = observer(function MeetingFormBody({
  form,
  mode,
  onSend,
}: MeetingFormBodyProps) {
  const context = useAppContext();
  // The return value is not used, but this is a hook, so it has to stay at the top level and run
  // on every render, before any early return.
  useFormImage();
  // Affects the drawing alone. `submit` never looks at it, so both modes pass the same checks.
  const update = mode === 'update';
  // The pickers are handed `form.shift`, the same object the date and time fields write to when
  // typed in, so there is one place where the schedule lives.
  const pickers = addUpdateShiftController();
  // Null means submit has not yet got as far as validating. Any object, even an empty one,
  // switches the messages on; its contents are not displayed, because `shown` is worked out afresh
  // on each render.
  const [errors, setErrors] = useState<MeetingFormErrors | null>(null);
  // The place list has no data until it has been loaded, so the dropdown gets an empty list
  // instead of undefined.
  const places: readonly MettingPlaceData[] = getMeetingPlaceController().mettingPlaceModel.data ?? [];
  const leads: readonly LeadData[] = getMettingController().leadListModel.data;
  // Used twice: in the screen bar and as the accessible name of the form element, so both say the
  // same.
  const title = update ? 'Update Meeting' : 'Create Meeting';
  const sending = form.writing.sending;
  // until the first press the form shows no messages; after it they follow the values
  const shown = errors === null ? {} : validateMeetingForm(form);

  // The order matters: stop the browser, refuse a second send, validate, then send. Every early
  // return leaves the values in `form` untouched, so the user can correct them and press again.
  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form element itself and reload the page, losing
    // what was entered.
    event.preventDefault();
    // Comes before validation, so a press during a running send changes nothing, not even
    // `errors`.
    if (sending) return;
    const found = validateMeetingForm(form);
    // Stored even when nothing was found: `{}` is not null, so from here on a field that is
    // emptied later shows its message at once, without another press.
    setErrors(found);
    // Counts the keys of the result. A lone `title` entry gives 1 and stops the send; `{}` gives 0
    // and goes on.
    if (Object.keys(found).length > 0) return;
    // Reached only when validation returned no entries. An empty string counts as missing too, and
    // the return means one press raises at most one of the two snack bars.
    if (!form.meetingType) {
      wrongSnackBar('Meeting type can not be empty !', 'Data Empty');
      return;
    }
    if (!form.selectedLead) {
      wrongSnackBar('Lead can not be empty !', 'Data Empty');
      return;
    }
    // Runs last, once the type and the lead are both known to be set, so `onSend` can rely on
    // them.
    await onSend();
  };

  // Builds the clock button at the end of both time fields. `label` is the accessible name as well
  // as the tooltip, and `pick` is a function so that the picker opens on the click and not while
  // rendering. The date field writes out its own button because it carries a calendar icon.
  const pickButton = (label: string, pick: () => Promise<unknown>) => (
    <IconButton aria-label={label} title={label} edge="end" onClick={() => void pick()}>
      <ScheduleIcon sx={{ color: PRIMARY }} />
    </IconButton>
  );

  // `minHeight: 0` lets the inner form shrink and scroll by itself while the bar stays in place.
  // `noValidate` turns the browser's own checks off, so the `url` field cannot block a submit and
  // `submit` always gets to decide. `form.isOnline` swaps the link field for the place dropdown,
  // so one of the two is on screen at a time. In create mode the lead list is searchable and the
  // place list is not; in update mode it is the other way round.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title={title} />
      <Box
        component="form"
        noValidate
        aria-label={title}
        onSubmit={(e) => void submit(e)}
        sx={{ flex: 1, overflowY: 'auto', p: '15px', display: 'flex', flexDirection: 'column', gap: 1.25 }}
      >
        <CustomInputField
          title="Meeting Title"
          isRequired
          value={form.titleController}
          onChange={(v) => form.set('titleController', v)}
          error={shown.title}
          autoComplete="off"
        />
        <AppDropdown<string>
          title={update ? 'Select Meeting Type' : 'Meeting Type'}
          isRequired
          hint={update ? (form.meetingType ?? '') : 'Select Meeting Type'}
          items={meetingTypes}
          getLabel={(t) => t}
          value={form.meetingType}
          onChange={(t) => form.setType(t)}
          error={shown.type}
        />
        {form.isOnline ? (
          <CustomInputField
            title="Meeting link"
            isRequired={update}
            type="url"
            value={form.meetingLinkController}
            onChange={(v) => form.set('meetingLinkController', v)}
            error={shown.link}
            icon={update ? <LinkIcon sx={{ color: PRIMARY }} /> : undefined}
            autoComplete="off"
          />
        ) : (
          <AppDropdown<MettingPlaceData>
            title={update ? 'Select Meeting Place' : 'Meeting Place'}
            isRequired
            isSearch={update}
            hint={update ? (form.selectedPlace?.placeName ?? '') : 'Select Meeting Place'}
            items={places}
            getLabel={mettingPlaceText}
            value={form.selectedPlace}
            onChange={(p) => form.setPlace(p)}
            error={shown.place}
          />
        )}
        <AppDropdown<LeadData>
          title="Select Lead"
          isRequired
          isSearch={!update}
          hint="Select Lead"
          items={leads}
          getLabel={LeadData.toString}
          value={form.selectedLead}
          onChange={(l) => form.setLead(l)}
          error={shown.lead}
        />
        <CustomInputField
          title="Date"
          isRequired
          value={form.shift.dateField}
          onChange={(v) => form.shift.set('dateField', v)}
          onTap={() => void pickers.pickDate(context, form.shift)}
          error={shown.date}
          icon={update ? <ScheduleIcon sx={{ color: PRIMARY }} /> : undefined}
          autoComplete="off"
          endAdornment={
            <IconButton
              aria-label="Pick the date"
              title="Pick the date"
              edge="end"
              onClick={() => void pickers.pickDate(context, form.shift)}
            >
              <EventIcon sx={{ color: PRIMARY }} />
            </IconButton>
          }
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1 }}>
          <CustomInputField
            title={update ? 'Select Time' : 'Start Time '}
            isRequired
            value={form.shift.startTimeField}
            onChange={(v) => form.shift.set('startTimeField', v)}
            onTap={() => void pickers.pickTimestart(context, form.shift)}
            error={shown.start}
            autoComplete="off"
            endAdornment={pickButton('Pick the start time', () => pickers.pickTimestart(context, form.shift))}
          />
          <CustomInputField
            title={update ? 'Select Time' : 'End Time'}
            isRequired
            value={form.shift.endTimeField}
            onChange={(v) => form.shift.set('endTimeField', v)}
            onTap={() => void pickers.pickTimeEnd(context, form.shift)}
            error={shown.end}
            autoComplete="off"
            endAdornment={pickButton('Pick the end time', () => pickers.pickTimeEnd(context, form.shift))}
          />
        </Box>
        {formInfo('Upload image')}
        <Box>
          <ImagePickerFrame
            width={70}
            height={70}
            storedPath={null}
            placeholder={NO_IMAGE_PNG}
            label="Choose picture"
            choiceLabels={CHOICES}
          />
        </Box>
        {formInfo('Upload File')}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <AttachmentIcon extension={form.fileExtension} />
          <Button
            variant="contained"
            onClick={() => void form.pickFile()}
            sx={{ bgcolor: PRIMARY, color: '#fff' }}
          >
            Upload File
          </Button>
          {form.attachment ? (
            <Box sx={{ fontSize: 13, overflowWrap: 'anywhere', minWidth: 0 }}>{form.attachment.name}</Box>
          ) : null}
        </Box>
        <CustomInputField
          title="Description"
          inputMode="email"
          value={form.descriptionController}
          onChange={(v) => form.set('descriptionController', v)}
          icon={<PersonIcon sx={{ color: PRIMARY }} />}
          autoComplete="off"
        />
        <Box sx={{ mt: 1 }}>
          <CustomButton type="submit" label={update ? 'Update' : 'Create'} fullWidth={1} disabled={sending} />
        </Box>
      </Box>
    </Box>
  );
});
