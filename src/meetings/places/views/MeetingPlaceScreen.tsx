/*
 * Lists the meeting places with type chips above them and pull-to-refresh around them. Mounting
 * requests the places through the shared controller; the observer then renders whatever that
 * controller holds, so a reload after a create shows up here without any callback from the sheet.
 * The chips change local state and filter the rows already loaded, with no new request. A tapped
 * row passes its whole place record on to the schedule screen.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { capitalize } from '../../../functions/capitalize';
import { toggleStatus } from '../../../functions/toggleStatus';
import { CornerFab } from '../../../widgets/CornerFab';
import { EmptyState } from '../../../widgets/EmptyState';
import { FilterChips } from '../../../widgets/FilterChips';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { ShimmerView } from '../../../widgets/ShimmerView';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';
import type { MettingPlaceData } from '../../models/MettingPlaceModel';
import { setupMeetingPlace } from './CreateMeetingPlaceSheet';
import { ScdulePlaceListViewSccreen } from './ScdulePlaceListViewSccreen';

/** The type words, in the chips' order. */
export const placeTypes = ['inhouse', 'otherplace'] as const;

/**
 * A place without a name still gets a row, titled "N/A", so it stays reachable.
 */
function PlaceRow({ place, onOpen }: { place: MettingPlaceData; onOpen: () => void }) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          bgcolor: '#fff',
          border: '1px solid rgba(0,0,0,0.5)',
          borderRadius: '10px',
          px: 1.5,
          py: 1.25,
        }}
      >
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}
        >
          {place.placeName ?? 'N/A'}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 14, mt: 1 }}
        >{`Place Type: ${capitalize(place.placeType)}`}</Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * The meeting places, filtered on the device by type ("InHouse" counts as in-house); a row opens
 * the place's schedule, "+" (with the write right) the create sheet.
 */
export const MeetingPlaceScreen = observer(function MeetingPlaceScreen() {
  const context = useAppContext();
  // Starts with both types selected, so every place with a known type is visible at first. The
  // initialiser is a function, so `toggleStatus` runs for the first render and not on later ones.
  const [selectedTypes, setSelectedTypes] = useState<string[]>(() => toggleStatus([], placeTypes, 'all'));
  const places = getMeetingPlaceController();

  // The empty dependency list ties the request to mounting; chip changes and re-renders do not
  // repeat it.
  useEffect(() => {
    void getMeetingPlaceController().getmettingplace();
  }, []);

  // A reply without `data` counts as an empty list, so the length test and the filter below need
  // no null checks.
  const rows = places.mettingPlaceModel.data ?? [];
  let body;
  // The order of these branches matters. No selected type leaves the area blank, ahead of any
  // failure, loading or empty display. A failure replaces the list when nothing was loaded before;
  // after a successful load it falls through and the held rows stay. The empty state looks at the
  // unfiltered rows, so a filter that matches nothing gives an empty list instead. In the filter
  // "InHouse" becomes "inhouse" and matches, while a missing type becomes the empty text and
  // matches no chip.
  if (selectedTypes.length === 0) body = null;
  else if (places.failed && !places.loaded) body = <LoadFailed onRetry={() => void places.reload()} />;
  else if (places.isPlaceLoading)
    body = (
      <Box
        role="status"
        aria-busy="true"
        aria-label="Loading"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}
      >
        {[0, 1, 2].map((i) => (
          <Box key={i}>{ShimmerView.bannerShimmereffect('7vh', '45%', 6)}</Box>
        ))}
      </Box>
    );
  else if (rows.length === 0) body = <EmptyState />;
  else
    body = (
      <Box
        component="ul"
        aria-label="Meeting places"
        sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {rows
          .filter((place) => selectedTypes.includes(String(place.placeType ?? '').toLowerCase()))
          .map((place, i) => (
            <PlaceRow
              key={`${place.placeId ?? 'x'}-${i}`}
              place={place}
              onOpen={() => void AppRoutes.push(context, <ScdulePlaceListViewSccreen place={place} />)}
            />
          ))}
      </Box>
    );

  // The chips stand outside the refresh area, so they remain usable while the body is blank,
  // loading or failed.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FilterChips
        label="Place type"
        words={placeTypes}
        selected={selectedTypes}
        selectedColor="#021526"
        onToggle={(word) => setSelectedTypes((was) => toggleStatus(was, placeTypes, word))}
      />
      <PullToRefresh onRefresh={() => getMeetingPlaceController().getmettingplace()}>
        <Box sx={{ pt: 1, pb: 10 }}>{body}</Box>
      </PullToRefresh>
      {hasRight(Rights.meetingPlaces, 'write') ? (
        <CornerFab label="Create Meeting Place" onClick={() => setupMeetingPlace(context)} inset={12} />
      ) : null}
    </Box>
  );
});
