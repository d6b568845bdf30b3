/*
 * Shows the searchable list of locations as cards and offers the button that opens the area
 * dialog. The screen supplies the load function, the rows from the shared location controller and
 * the card layout, while ListPage takes care of the search field, the rights and the create
 * button. The create dialogs read their countries from the same controller, so the load here also
 * prepares their dropdown.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PublicIcon from '@mui/icons-material/PublicOutlined';
import LocationCityIcon from '@mui/icons-material/LocationCityOutlined';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import type { ReactNode } from 'react';
import { richTextIcon } from '../../widgets/richTextIcon';
import { getLocationController } from '../controllers/GetLocationController';
import type { Datum } from '../models/LocationModel';
import { setupLocation } from './LocationCreateDialogs';
import { nameQuery } from './nameQuery';
import { SettingsPage } from './SettingsPage';
import { Rights } from '../../core/rights';
import { ListPage } from '../../widgets/ListPage';

function Line({
  icon,
  label,
  value,
  band,
}: {
  icon: ReactNode;
  label: string;
  value: string | undefined;
  band?: boolean;
}) {
  // An empty string shows "N/A" just like a missing value, because the fallback uses || and not
  // ??.
  return (
    <Box sx={{ px: 1.5, py: 0.75, bgcolor: band ? '#F2F2F2' : undefined, overflowWrap: 'anywhere' }}>
      {richTextIcon(icon, label, value || 'N/A', {
        needBold: true,
        titleColor: '#073360',
        valueColor: '#000000',
      })}
    </Box>
  );
}

function LocationCard({ row }: { row: Datum }) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        border: '1px solid rgba(7,51,96,0.25)',
        borderRadius: 1.5,
        overflow: 'hidden',
        bgcolor: '#fff',
      }}
    >
      <Line icon={<PublicIcon fontSize="small" />} label="Country Name" value={row.country_name} band />
      <Line icon={<LocationCityIcon fontSize="small" />} label="City Name" value={row.city_name} />
      <Line icon={<PlaceIcon fontSize="small" />} label="Area Name" value={row.area_name} band />
    </Box>
  );
}

export const LocationListScreen = observer(function LocationListScreen() {
  const controller = getLocationController();
  // the whole list (on open, on a pull, with the search emptied) comes with the countries the create dialogs offer
  const load = (search: string) => {
    // A search of spaces only counts as empty. The countries are fetched alongside without
    // waiting, so a slow country request does not hold back the list.
    if (search.trim() === '') void controller.getcountry();
    // The trimmed text becomes the request suffix: " Gul " is sent as "?name=Gul".
    return controller.getLocation({ endPoint: nameQuery(search.trim()) });
  };
  // With "empty" set to null, a list without rows shows no text. The row keys include the index,
  // so rows without an area_id still differ: "x-0", "x-1".
  return (
    <SettingsPage>
      <ListPage<Datum>
        rights={Rights.locations}
        store={controller.locations}
        rows={controller.locationModel.data}
        load={load}
        searchTitle="Location"
        searchHint=""
        empty={null}
        create={{ label: 'Create Location', onCreate: (context) => setupLocation(context, 'Create Location') }}
        renderRows={(rows) => (
          <Box component="ul" aria-label="Locations" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {rows.map((row, index) => (
              <LocationCard key={`${row.area_id ?? 'x'}-${index}`} row={row} />
            ))}
          </Box>
        )}
      />
    </SettingsPage>
  );
});
