/*
 * Shows the details of one place with the numbered list of its meetings. The place itself comes in
 * as a prop, while the schedule is requested by place id and read from the shared controller,
 * which may still hold the schedule of another place. The body is therefore chosen by asking
 * whether the held schedule belongs to this id, then by the failure and request state.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { ScreenBar } from '../../../widgets/ScreenBar';
import { EmptyState } from '../../../widgets/EmptyState';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';
import type { MettingPlaceData } from '../../models/MettingPlaceModel';
import { ScduleListEntry } from './ScduleListEntry';

/** A free-text value as text: the empty text when absent. */
function asText(value: unknown): string {
  // Tested apart from the stringify below, which would turn null into the visible text "null".
  if (value === undefined || value === null) return '';
  // Strings pass through without added quotes, so "Level 5" stays Level 5; an object such as
  // {"floor":5} is shown as its JSON text.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * `pre-wrap` is needed for the tab inside the "Address" label and for line breaks in a value,
 * which would otherwise collapse into single blanks.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {label}
      <b>{value}</b>
    </Typography>
  );
}

/**
 * The type is printed as received, without `capitalize`, so "InHouse" keeps its inner capital. The
 * address goes through `asText` because it need not be a string.
 */
function PlaceCard({ place }: { place: MettingPlaceData }) {
  return (
    <Box
      component="section"
      aria-label="Place Information"
      sx={{
        minHeight: '26vh',
        bgcolor: '#fff',
        borderRadius: '15px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        Place Information
      </Typography>
      <InfoLine label="Place Name : " value={place.placeName ?? ''} />
      <InfoLine label="Place Type : " value={place.placeType ?? ''} />
      <InfoLine label={'Address\t : '} value={asText(place.address)} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mt: 1 }}>
        Lead Information
      </Typography>
      <InfoLine label="Organization Name : " value="" />
      <InfoLine label="Source Name : " value="" />
      <InfoLine label="Product Name : " value="" />
    </Box>
  );
}

/** One place and the meetings held there; shows only this place's schedule, never the one before. */
export const ScdulePlaceListViewSccreen = observer(function ScdulePlaceListViewSccreen({
  place,
}: {
  place: MettingPlaceData;
}) {
  const places = getMeetingPlaceController();
  // The id as text, used for both the request and the ownership check: 1 becomes "1". The empty
  // text marks a place without an id, for which no schedule can be requested.
  const placeId = place.placeId === undefined ? '' : String(place.placeId);

  // Runs again when the id changes, so the screen may be reused for another place without being
  // remounted.
  useEffect(() => {
    if (placeId !== '') void getMeetingPlaceController().getmettingplaceSchedul(placeId);
  }, [placeId]);

  let body;
  // A place without an id takes this branch at once; no request is made for it, so waiting would
  // show the spinner forever.
  if (placeId === '' || places.hasScheduleOf(placeId)) {
    // Without an id the shared model is ignored, since whatever it holds belongs to some other
    // place.
    const meetings = placeId === '' ? [] : (places.placeScheduleModel.data ?? []);
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.25 }}>
        <PlaceCard place={place} />
        {meetings.length === 0 ? <EmptyState /> : null}
        <Box sx={{ border: '1px solid rgba(0,0,0,0.5)', borderRadius: '10px', px: 1.5, py: 1.25 }}>
          <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700 }}>
            Schedule of Place Meetings
          </Typography>
        </Box>
        <Box
          component="ol"
          aria-label="Schedule of Place Meetings"
          sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}
        >
          {meetings.map((meeting, i) => (
            <ScduleListEntry key={`${meeting.meetingId ?? 'x'}-${i}`} schedule={meeting} number={i + 1} />
          ))}
        </Box>
      </Box>
    );
  } else if (places.schedule.failed && !places.schedule.isRequesting) {
    // Reached when the failed request is no longer running. During a retry `isRequesting` sends
    // the body to the spinner below instead.
    body = <LoadFailed onRetry={() => void getMeetingPlaceController().getmettingplaceSchedul(placeId)} />;
  } else {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }

  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ScreenBar title="Details of meeting place " />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
});
