/*
 * Renders three pickers fed by one shared location controller, which holds both the loaded lists
 * and the chosen ids. A tap hands the row to the controller, and the observer wrapper redraws the
 * step when the controller's lists or selection change. Nothing is kept in component state, so the
 * pickers show whatever the controller holds, even when it was set elsewhere. Users with the write
 * right on locations also get a button beside each picker that opens the matching create dialog.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import PublicOutlined from '@mui/icons-material/PublicOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import type { AppContext } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import {
  getLocationController,
  loadLocationCreateDialogs,
  type CityData,
  type CountryData,
} from '../../../settings/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomDropDown } from '../../../widgets/CustomDropDown';

type Place = CountryData | CityData;

const nameOf = (row: Place) => row.name ?? '';
/**
 * The name stands in only when a row has no id. Two countries with the same name therefore stay
 * separate entries as long as both carry ids, for example 1 and 3.
 */
const idOf = (row: Place) => row.id ?? nameOf(row);

/** The settings' create dialogs, loaded on first use. */
function openCreate(context: AppContext, which: 'country' | 'city' | 'area'): void {
  // The setup call must wait for the import, so a tap returns at once and the dialog follows when
  // the module has arrived.
  void loadLocationCreateDialogs().then((m) => {
    if (which === 'country') m.setupCountry(context);
    else if (which === 'city') m.setupCity(context);
    else m.setupLocation(context, 'Create Area');
  });
}

/**
 * Splits the width 3 to 1. The second box is drawn even when add is null, so the picker keeps its
 * width for users without the create right.
 */
function Row({ icon, field, add }: { icon: ReactNode; field: ReactNode; add: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <CustomDropDown leadingIcon={icon} dropdown={field} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{add}</Box>
    </Box>
  );
}

/** Step 1 of the lead wizard: country, city and area, each with a "+" that creates one. */
export const CreateNewLocation = observer(function CreateNewLocation() {
  const context = useAppContext();
  const location = getLocationController();
  const canCreate = hasRight(Rights.locations, 'write');
  const countries = location.countryModel.data ?? [];
  const cities = location.cityModel.data ?? [];
  const areas = location.areaModel.data ?? [];
  // a picker shows what the controller holds, found by id
  const country = countries.find((c) => String(c.id) === location.countrySelectedId) ?? null;
  // The row held by the controller wins over the id lookup, unlike country and area, which are
  // found by id alone. Selected ids are strings, so row ids are converted before comparing: id 2
  // matches '2'. No match gives null, and the picker falls back to its hint.
  const city = location.selectedCity ?? cities.find((c) => String(c.id) === location.citySelectedId) ?? null;
  const area = areas.find((a) => String(a.id) === location.areaSelectedId) ?? null;
  const add = (label: string, which: 'country' | 'city' | 'area') =>
    canCreate ? <CustomButton label="+" ariaLabel={label} color={INK} height={44} fullWidth={1} onTap={() => openCreate(context, which)} /> : null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Row
        icon={<PublicOutlined sx={{ color: INK }} />}
        field={
          <AppDropdown<Place> title="Country" showLabel={false} hint="Select Country" items={countries} source={location.countries} getLabel={nameOf} getId={idOf} value={country} onChange={(row) => void location.selectCountry(row)} />
        }
        add={add('Add country', 'country')}
      />
      <Row
        icon={<LocationCityOutlined sx={{ color: INK }} />}
        field={<AppDropdown<Place> title="City" showLabel={false} hint="Select City" items={cities} source={location.cities} getLabel={nameOf} getId={idOf} value={city} onChange={(row) => void location.selectCity(row)} />}
        add={add('Add city', 'city')}
      />
      <Row
        icon={<PlaceOutlined sx={{ color: INK }} />}
        field={<AppDropdown<Place> title="Area" showLabel={false} hint="Select Area" items={areas} source={location.areas} getLabel={nameOf} getId={idOf} value={area} onChange={(row) => location.selectArea(row)} />}
        add={add('Add area', 'area')}
      />
    </Box>
  );
});
