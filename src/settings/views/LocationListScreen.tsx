import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/AddOutlined';
import PublicIcon from '@mui/icons-material/PublicOutlined';
import LocationCityIcon from '@mui/icons-material/LocationCityOutlined';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import type { ReactNode } from 'react';
import { useAppContext } from '../../core/RouteScope';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { circularProgress } from '../../widgets/circularProgress';
import { CustomInputField } from '../../widgets/CustomInputField';
import { richTextIcon } from '../../widgets/richTextIcon';
import { getLocationController } from '../controllers/GetLocationController';
import type { Datum } from '../models/LocationModel';
import { setupLocation } from './LocationCreateDialogs';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { nameQuery } from './nameQuery';
import { SettingsPage } from './SettingsPage';

/** What the page runs when it opens. */
export function fetchData(): void {
  const controller = getLocationController();
  void controller.getLocation();
  void controller.getcountry();
}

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
  const context = useAppContext();
  const controller = getLocationController();
  const canCreate = getProfileController().hasPermission(24, 56, 'write');
  const [search, setSearch] = useState('');

  useEffect(() => {
    fetchData();
  }, []);

  const onSearch = (text: string) => {
    setSearch(text);
    void controller.getLocation({ endPoint: nameQuery(text.trim()) });
  };

  const refresh = async () => {
    await controller.getLocation({ endPoint: '' });
    await controller.getcountry();
    setSearch('');
  };

  const rows = controller.locationModel.data ?? [];
  return (
    <SettingsPage
      fab={
        canCreate
          ? {
              label: 'Create Location',
              icon: <AddIcon />,
              onClick: () => setupLocation(context, 'Create Location'),
            }
          : null
      }
    >
      {controller.isLoading ? (
        circularProgress()
      ) : (
        <PullToRefresh onRefresh={refresh}>
          <Box sx={{ p: 1.5, pb: 10, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            <CustomInputField
              title="Location"
              isSearch
              showLabel={false}
              value={search}
              onChange={onSearch}
              type="search"
            />
            {rows.length > 0 ? (
              <Box
                component="ul"
                aria-label="Locations"
                sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}
              >
                {rows.map((row, index) => (
                  <LocationCard key={`${row.area_id ?? 'x'}-${index}`} row={row} />
                ))}
              </Box>
            ) : null}
          </Box>
        </PullToRefresh>
      )}
    </SettingsPage>
  );
});
