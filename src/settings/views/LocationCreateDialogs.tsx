/*
 * Opens the three dialogs that create an area, a city or a country. The exported setup functions
 * put a dialog on the overlay; each dialog keeps its typed name and error messages in its own
 * state, checks them on submit and passes the trimmed values to the shared add/update controller.
 * The area and city dialogs also hold a LocationDialogSelection for the picked rows. From the area
 * dialog the user can switch to the other two, which replaces it instead of stacking on it.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/AddOutlined';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { AppDropdown } from '../../widgets/AppDropdown';
import { CustomInputField } from '../../widgets/CustomInputField';
import { AppValidation } from '../../functions/AppValidation';
import { addUpdateLocationController } from '../controllers/AddUpdateLocationController';
import { getLocationController } from '../controllers/GetLocationController';
import { LocationDialogSelection } from '../controllers/LocationDialogSelection';
import { cityText, type CityData } from '../models/CityModel';
import { countryText, type CountryData } from '../models/CountryModel';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';

/**
 * Serves the city dropdown as well as the country one. Rows without an id all share -1, so the
 * dropdown cannot tell them apart by id.
 */
const rowId = (row: CountryData) => row.id ?? -1;

/**
 * All three dialogs pass through here, so they share one rule: a click outside does not dismiss
 * them. The overlay's result is ignored.
 */
function open(element: ReactNode): void {
  void AppRoutes.openOverlay(element, { kind: 'dialog', barrierDismissible: false });
}

/** Opens the area dialog; the location page titles it "Create Location", the lead wizard "Create Area". */
export function setupLocation(_context: AppContext | undefined, title: string): void {
  open(<AreaDialog title={title} />);
}

export function setupCity(_context?: AppContext): void {
  open(<CityDialog />);
}

export function setupCountry(_context?: AppContext): void {
  open(<CountryDialog />);
}

function AddButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={onTap}
      sx={{
        mt: '26px',
        width: 44,
        height: 44,
        bgcolor: '#021526',
        color: '#fff',
        borderRadius: 1,
        '&:hover': { bgcolor: '#073360' },
      }}
    >
      <AddIcon />
    </IconButton>
  );
}

/**
 * Shared by the area and city dialogs. The picked row lives in the caller's selection object,
 * while the error text stays in the caller's state, so the picker reports a pick through onPicked
 * to have the message cleared.
 */
const CountryPicker = observer(function CountryPicker({
  selection,
  error,
  onPicked,
}: {
  selection: LocationDialogSelection;
  error?: string | null;
  onPicked: () => void;
}) {
  // While no country list is there, the dropdown gets an empty list.
  const countries = getLocationController().countryModel.data ?? [];
  return (
    <AppDropdown<CountryData>
      title="Country"
      isRequired
      hint="Select country"
      items={countries}
      getLabel={countryText}
      getId={rowId}
      value={selection.selectedCountry ?? null}
      onChange={(row) => {
        // The pick is not awaited, so the error message goes away at once, whatever pickCountry
        // still has to do.
        void selection.pickCountry(row);
        onPicked();
      }}
      error={error}
    />
  );
});

const AreaDialog = observer(function AreaDialog({ title }: { title: string }) {
  const context = useAppContext();
  // The initializer function runs on the first render only, so one selection lasts as long as the
  // dialog is open and a reopened dialog starts with a new one.
  const [selection] = useState(() => new LocationDialogSelection());
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<{
    country?: string | null;
    city?: string | null;
    name?: string | null;
  }>({});
  // Closes this dialog before opening the next, using the context that belongs to it. The typed
  // area name and the picked rows are lost with it.
  const switchTo = (next: (c: AppContext) => void) => {
    AppRoutes.close(context);
    next(context);
  };
  // Checks all three fields before stopping, so every missing one shows its message at the same
  // time. Nothing is sent until all of them pass.
  const submit = async () => {
    const found = {
      country: selection.selectedCountry ? null : 'Please select a country',
      city: selection.selectedCity ? null : 'Please select a city',
      name: AppValidation.required('Please enter provide area')(name),
    };
    setErrors(found);
    // Tests the local result and not the errors state, which still holds the previous values until
    // the next render.
    if (found.country || found.city || found.name) return;
    // The context goes along to the controller; there is no close call here. The city id is sent
    // as text, so a picked city with id 3 gives city_id "3".
    await addUpdateLocationController().createlocation(context, {
        name: name.trim(),
        city_id: String(selection.selectedCity?.id ?? ''),
      });
  };
  return (
    <FormDialogFrame title={title} submitLabel="Create" busy={addUpdateLocationController().writing.sending} onSubmit={() => void submit()}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CountryPicker
            selection={selection}
            error={errors.country}
            onPicked={() => setErrors((shown) => ({ ...shown, country: null }))}
          />
        </Box>
        <AddButton label="Add country" onTap={() => switchTo(setupCountry)} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppDropdown<CityData>
            title="City"
            isRequired
            hint="Select city"
            items={selection.cities}
            getLabel={cityText}
            getId={rowId}
            value={selection.selectedCity ?? null}
            onChange={(row) => {
              // Clears only the city message; the updater form keeps the messages of the other
              // fields.
              selection.pickCity(row);
              setErrors((shown) => ({ ...shown, city: null }));
            }}
            error={errors.city}
          />
        </Box>
        <AddButton label="Add city" onTap={() => switchTo(setupCity)} />
      </Box>
      <CustomInputField
        title="Provide Area "
        isRequired
        value={name}
        onChange={(text) => {
          setName(text);
          setErrors((shown) => ({ ...shown, name: null }));
        }}
        error={errors.name}
      />
    </FormDialogFrame>
  );
});

/**
 * Works like the area dialog but needs just a country and a name. Of its selection object it uses
 * only the country.
 */
const CityDialog = observer(function CityDialog() {
  const context = useAppContext();
  const [selection] = useState(() => new LocationDialogSelection());
  const [name, setName] = useState('');
  const [errors, setErrors] = useState<{ country?: string | null; name?: string | null }>({});
  const submit = async () => {
    const found = {
      country: selection.selectedCountry ? null : 'Please select a country',
      name: AppValidation.required('Please enter name ')(name),
    };
    setErrors(found);
    // Either message stops the submit, and the typed name stays in the field.
    if (found.country || found.name) return;
    // The name is trimmed here and not while typing, so the field keeps showing exactly what was
    // entered.
    await addUpdateLocationController().createCity(context, {
        name: name.trim(),
        country_id: String(selection.selectedCountry?.id ?? ''),
      });
  };
  return (
    <FormDialogFrame title="Create City" submitLabel="Create" busy={addUpdateLocationController().writing.sending} onSubmit={() => void submit()}>
      <CountryPicker
        selection={selection}
        error={errors.country}
        onPicked={() => setErrors((shown) => ({ ...shown, country: null }))}
      />
      <CustomInputField
        title="City Name"
        value={name}
        onChange={(text) => {
          setName(text);
          setErrors((shown) => ({ ...shown, name: null }));
        }}
        error={errors.name}
      />
    </FormDialogFrame>
  );
});

/**
 * Has a single field, so one string or null holds its error instead of an object with a message
 * per field.
 */
const CountryDialog = observer(function CountryDialog() {
  const context = useAppContext();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | null>(null);
  const submit = async () => {
    // The validator returns the message to show, or a falsy value when the name passes.
    const found = AppValidation.required('Please enter country Name ')(name);
    setError(found);
    if (found) return;
    await addUpdateLocationController().createCountry(context, { name: name.trim() });
  };
  return (
    <FormDialogFrame
      title="Create Country"
      submitLabel="Create"
      busy={addUpdateLocationController().writing.sending}
      onSubmit={() => void submit()}
    >
      <CustomInputField
        title="Country Name "
        isRequired
        value={name}
        onChange={(text) => {
          // Typing removes the old message at once; the name is checked again on the next submit.
          setName(text);
          setError(null);
        }}
        error={error}
      />
    </FormDialogFrame>
  );
});
