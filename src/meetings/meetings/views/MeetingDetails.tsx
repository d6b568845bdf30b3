/*
 * Shows one meeting and starts the actions on it: update, lead view, picture download, and adding
 * or removing participants. On mount it requests the meeting and the lists of people, places and
 * leads that the dialog and the update form choose from. The body follows the state of the
 * meeting's store, and that same store is handed to the update screen, the add dialog and the
 * delete call. Rights decide which action buttons appear. The update form is filled from the
 * loaded record by formFromMeeting.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMoreOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { imageUrl } from '../../../core/AppUrls';
import { isoDay } from '../../../core/dates';
import { debugLog } from '../../../core/debugLog';
import { saveToGallery } from '../../../core/platform/gallery';
import { retryableLazy } from '../../../core/retryableLazy';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { successSnackBar } from '../../../core/snackBars';
import { INK, PRIMARY } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import { circularProgress } from '../../../widgets/circularProgress';
import { showDeleteConfirmationDialog } from '../../../widgets/confirmDialogs';
import { EmptyState } from '../../../widgets/EmptyState';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';
import { CreateMeetingController, createMeetingController } from '../controllers/CreateMeetingController';
import { getMettingController } from '../controllers/MettingController';
import type { Data } from '../models/SingleMettingModel';
import { openAddPersonDialog } from './AddPersonDialog';
import { shownText, timeOfDayText } from './meetingTexts';
import { TimelineItem } from './TimelineItem';
import { loadViewLeadInformation } from '../../../leads/public';

/**
 * Loaded on first use. The loader resolves to the component itself, not to a module with a default
 * export, and the element has to be rendered inside a Suspense boundary, as openUpdate does.
 */
const UpdateMeetingScreen = retryableLazy(() =>
  import('./UpdateMeetingScreen').then((m) => m.UpdateMeetingScreen),
);
const ViewLeadInformation = retryableLazy(() =>
  loadViewLeadInformation().then((m) => m.ViewLeadInformation),
);

function Card({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: '#ffffff', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5 }}
    >
      {children}
    </Box>
  );
}

function Heading({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 0.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: INK }}>
        {text}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * Lays out label and value pairs as a two-column grid. The label is also the React key, so labels
 * must be unique within one call. The wrapper of each pair has display "contents", which puts dt
 * and dd directly into the grid and keeps the columns aligned across rows.
 */
function Rows({ rows }: { rows: Array<[string, string]> }) {
  return (
    <Box
      component="dl"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(90px, 40%) minmax(0, 1fr)',
        columnGap: 1,
        rowGap: 0.5,
        m: 0,
        fontSize: 14,
      }}
    >
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'contents' }}>
          <Box component="dt" sx={{ fontWeight: 600, color: '#5f6368' }}>
            {label}
          </Box>
          <Box component="dd" sx={{ m: 0, color: INK, overflowWrap: 'anywhere' }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A fresh update form filled from the loaded meeting; a place or lead not in the lists stays unchosen. */
export function formFromMeeting(record: Data): CreateMeetingController {
  // Works on a new controller each time, so edits in the update screen stay out of the loaded
  // record.
  const form = new CreateMeetingController();
  form.set('titleController', record.meetingTitle ?? '');
  form.set('descriptionController', shownText(record.meetingDescription));
  form.set('meetingLinkController', shownText(record.meetingLink));
  // Without a type in the record the call is skipped and the controller keeps the type it starts
  // with.
  if (record.meetingType !== undefined) form.setType(capitalize(record.meetingType));
  // The place is looked up in the list as it stands at this moment; a list that arrives later does
  // not change this form.
  if (record.placeId !== undefined) {
    const place =
      (getMeetingPlaceController().mettingPlaceModel.data ?? []).find((p) => p.placeId === record.placeId) ??
      null;
    // The place and its id are set as a pair: both filled when the place is found, both null when
    // it is not. The form thus never holds the id of a place that it has no record for.
    form.setPlace(place, place ? String(record.placeId) : null);
  }
  form.shift.set('endTimeField', record.meetingEndTime ?? '');
  form.shift.set('startTimeField', record.meetingStartTime ?? '');
  form.shift.set('dateField', isoDay(record.meetingDate) ?? '');
  // The test for undefined matters when the meeting has no lead: undefined === undefined would
  // otherwise pick the first lead that lacks an id.
  form.setLead(
    getMettingController().leadListModel.data.find((l) => l.id !== undefined && l.id === record.leadId) ??
      null,
  );
  return form;
}

/** Fetches the meeting's picture and saves it as "image.jpg"; any failure stops without a message. */
async function downloadMaterial(path: unknown): Promise<void> {
  // The picture is kept as sent, so it may be null, a number or an object; only non-empty text can
  // be joined to the address below.
  if (typeof path !== 'string' || path === '') return;
  try {
    // The two parts are joined with nothing between them, so for a path such as "meetings/a.jpg"
    // the slash has to come from imageUrl.
    const reply = await fetch(imageUrl + path);
    // fetch rejects on network errors but resolves normally for a 404, so without this check an
    // error page would be saved as the picture.
    if (reply.status !== 200) return;
    // The message appears only if saveToGallery reports success; a false result ends quietly.
    if (await saveToGallery(await reply.blob(), 'image.jpg'))
      successSnackBar('Meeting material saved to gallery');
  } catch (error) {
    // Catches failures of the request, of reading the blob and of saving alike. The caller does
    // not await this function, so an error let through would become an unhandled rejection.
    debugLog('Error: ', error);
  }
}

/**
 * One meeting: its history, details, lead, material and participants. The screen holds its own
 * record of `meetingId`: a spinner until that record has arrived, and every action acts on it only.
 */
export const MeetingDetails = observer(function MeetingDetails({ meetingId }: { meetingId: string }) {
  const context = useAppContext();
  const controller = getMettingController();
  // Asked for once per mount and then kept in state, so the screen and the actions it starts work
  // on the same store object.
  const [store] = useState(() => controller.meetingStoreOf(meetingId));

  // The four loads start side by side and none waits for another, so the meeting can appear before
  // the lists are there. People fill the add dialog; places and leads are what formFromMeeting
  // searches.
  useEffect(() => {
    void controller.getMeetingSingleData(meetingId);
    void controller.getmettingPersonList();
    void getMeetingPlaceController().getmettingplace();
    void controller.getmettinglead();
  }, [controller, meetingId]);

  // Comparing loadedParams keeps a record loaded for another id off the screen. The result can
  // still be undefined after a successful load, when the reply had no "data".
  const record = store.loaded && store.loadedParams === meetingId ? store.model.data : undefined;
  // "update" governs both the Update and the Add person button, while "delete" governs the icon
  // beside each participant. Viewing the lead and downloading the material depend on neither.
  const canUpdate = hasRight(Rights.meetingList, 'update');
  const canDelete = hasRight(Rights.meetingList, 'delete');

  const openUpdate = (data: Data) => {
    // The form is filled once, at the click, before the screen is pushed. A reload of the store
    // while the update screen is open does not overwrite what the user is typing.
    const form = formFromMeeting(data);
    void AppRoutes.push(
      context,
      <Suspense fallback={circularProgress()}>
        <UpdateMeetingScreen meetingId={String(data.meetingId ?? meetingId)} form={form} details={store} />
      </Suspense>,
    );
  };

  // The lead screen is loaded on demand too, so it gets its own Suspense boundary with a spinner.
  // The id is turned into text for its prop.
  const openLead = (leadId: number) =>
    void AppRoutes.push(
      context,
      <Suspense fallback={circularProgress()}>
        <ViewLeadInformation id={String(leadId)} />
      </Suspense>,
    );

  // Waits for the confirmation first; any falsy answer leaves the participant in place. The call
  // then carries the meeting id, the person's id as text and the store on screen.
  const remove = async (personId: number) => {
    if (!(await showDeleteConfirmationDialog(context))) return;
    await createMeetingController().deletedmettingPersonList(meetingId, String(personId), store);
  };

  // The order of the branches matters: a record for this id wins, then a finished load without
  // one, then a failure. Anything else counts as still loading.
  let body: ReactNode;
  if (record) {
    // History entries and participants without an id get index keys such as "t-0" or "p-0", which
    // cannot clash with numeric ids. A participant without an id has no delete icon, since the
    // call needs one, and for the same reason the lead's View button is disabled when the meeting
    // has no leadId.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
        <Accordion
          disableGutters
          elevation={0}
          sx={{
            border: '1px solid #E0E0E0',
            borderRadius: '10px !important',
            '&:before': { display: 'none' },
          }}
        >
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: INK }}>
              Meeting tracking history
            </Typography>
          </AccordionSummary>
          <AccordionDetails>
            <Box component="ul" sx={{ m: 0, p: 0 }}>
              {record.meetingTracking.map((entry, i) => (
                <TimelineItem key={entry.id ?? `t-${i}`} entry={entry} />
              ))}
            </Box>
          </AccordionDetails>
        </Accordion>
        <Card label="Details of Meeting">
          <Heading
            text="Details of Meeting"
            action={
              canUpdate ? (
                <Button
                  variant="contained"
                  size="small"
                  onClick={() => openUpdate(record)}
                  sx={{ bgcolor: PRIMARY }}
                >
                  Update
                </Button>
              ) : undefined
            }
          />
          <Rows
            rows={[
              ['Title', capitalize(record.meetingTitle)],
              ['Meeting Type', capitalize(record.meetingType)],
              ['Place Name', record.placeName ?? ''],
              ['Start time', timeOfDayText(record.meetingStartTime, 'HH:mm a')],
              ['End time', timeOfDayText(record.meetingEndTime, 'HH:mm a')],
              ['Status', capitalize(record.meetingStatus)],
              ['Description', shownText(record.meetingDescription)],
              ['MeetingLink', shownText(record.meetingLink)],
            ]}
          />
        </Card>
        <Card label="Lead History">
          <Heading text="Lead History" />
          <Rows
            rows={[
              ['Organization Name', record.orgName ?? 'N/A'],
              ['Product Name', capitalize(record.productName)],
              ['Source Name', capitalize(record.sourceName)],
            ]}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Lead Details</Typography>
            <Button
              variant="outlined"
              size="small"
              disabled={record.leadId === undefined}
              onClick={() => record.leadId !== undefined && openLead(record.leadId)}
            >
              View
            </Button>
          </Box>
        </Card>
        {record.meetingImage !== undefined ? (
          <Card label="Meeting material">
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: INK }}>
                Meeting material
              </Typography>
              <Button
                variant="outlined"
                size="small"
                onClick={() => void downloadMaterial(record.meetingImage)}
              >
                Download
              </Button>
            </Box>
          </Card>
        ) : null}
        <Card label="Persons in this meeting">
          <Heading
            text="Persons in this meeting"
            action={
              canUpdate ? (
                <Button
                  variant="contained"
                  size="small"
                  sx={{ bgcolor: PRIMARY }}
                  onClick={() =>
                    void openAddPersonDialog({
                      meetingId,
                      recordId: String(record.meetingId ?? meetingId),
                      details: store,
                    })
                  }
                >
                  Add person
                </Button>
              ) : undefined
            }
          />
          <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {record.meetingPerson.map((person, i) => (
              <Box
                component="li"
                key={person.personId ?? `p-${i}`}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  minHeight: 40,
                  fontSize: 14,
                }}
              >
                <span>{`Name :${person.personName ?? ''}`}</span>
                {canDelete && person.personId !== undefined ? (
                  <IconButton
                    aria-label={`Delete ${person.personName ?? 'person'}`}
                    title="Delete"
                    onClick={() => void remove(person.personId as number)}
                    sx={{ color: '#c62828' }}
                  >
                    <DeleteIcon />
                  </IconButton>
                ) : null}
              </Box>
            ))}
          </Box>
        </Card>
      </Box>
    );
  } else if (store.loaded && store.loadedParams === meetingId) {
    // Reached when the load for this id has finished but its reply held no meeting, so a retry
    // button would not fit here.
    body = <EmptyState message="No such meeting" />;
  } else if (store.failed) {
    // Retry reloads the same store, so a success leads straight to the record branch above.
    body = <LoadFailed onRetry={() => void store.reload()} />;
  } else {
    // Also covers a store whose last finished load was for another id.
    body = circularProgress();
  }

  // minHeight 0 lets the flex children shrink below the height of their content. Without it the
  // inner box would grow with a long meeting instead of scrolling, and the title bar would not
  // stay in view.
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title="Meeting Details" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>{body}</Box>
    </Box>
  );
});
