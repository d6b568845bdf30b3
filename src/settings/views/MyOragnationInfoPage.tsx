/*
 * Shows the organisation record held by the shared controller and lets a user with the update
 * right change it in a dialog. The page asks for the record when it mounts; the edit button copies
 * the loaded record into the update controller and then opens the dialog, which takes its texts
 * from that controller and not from props. After a successful write the route underneath is
 * replaced by a page standing by itself. The `hub` element is handed from page to dialog to next
 * page, so the back button can still bring the hub back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import EditIcon from '@mui/icons-material/EditOutlined';
import { AppRoutes, routeStack, type AppContext } from '../../core/AppRoutes';
import { imageUrl } from '../../core/AppUrls';
import { useAppContext } from '../../core/RouteScope';
import { hasRight, Rights } from '../../core/rights';
import { CustomImageMyOrganization } from '../../shell/image/CustomImageMyOrganization';
import { useFormImage } from '../../shell/image/GetImageController';
import { capitalize } from '../../functions/capitalize';
import { AppValidation, hasErrors, validateAll } from '../../functions/AppValidation';
import { circularProgress } from '../../widgets/circularProgress';
import { LoadStateView } from '../../widgets/LoadStateView';
import { CustomInputField } from '../../widgets/CustomInputField';
import { getMyOrgnationController } from '../controllers/GetMyOrgnationController';
import {
  updateMyOrganizationController,
  type OrganizationFields,
} from '../controllers/UpdateMyOrganizationController';
import { websiteText, type Orgnation } from '../models/MyOrgnationModel';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';
import { SettingsPage } from './SettingsPage';

/**
 * Opens the update dialog on the fields the edit button filled in. `hub` is the hub a page
 * standing by itself came from (absent while the page is the hub's tab).
 */
export function updateOrganization(_context?: AppContext, hub?: ReactNode): void {
  // A click outside does not close the dialog, so typed texts are not lost to a stray click. The
  // result of `openOverlay` is dropped: callers are not told when the dialog closes.
  void AppRoutes.openOverlay(<UpdateOrganizationDialog hub={hub} />, { kind: 'dialog', barrierDismissible: false });
}

/**
 * Slots for the error messages. Email is read-only and website is optional, so neither has a slot.
 * These keys differ from the controller's property names (`name` against `nameField`), which is
 * why `edit` takes both.
 */
type FieldKey = 'name' | 'phone' | 'leave_allowance' | 'address';

/**
 * The texts live in the update controller and only the error messages are local state. The dialog
 * therefore has to observe the controller to redraw on typing, and whoever opens it must fill the
 * controller first, since nothing here loads or resets the fields.
 */
const UpdateOrganizationDialog = observer(function UpdateOrganizationDialog({ hub }: { hub?: ReactNode }) {
  const context = useAppContext();
  const form = updateMyOrganizationController();
  const images = useFormImage();
  const [errors, setErrors] = useState<Partial<Record<FieldKey, string | null>>>({});
  // The current logo comes from the loaded record, not from the form. A newly picked picture takes
  // another way: `submit` reads it from `images.compressedFile`.
  const logo = getMyOrgnationController().myOrgnationModel.data?.logo;

  // Stores the text and clears the message of that one field. With both name and phone marked,
  // typing in name leaves the phone message standing until phone is edited or the form is
  // submitted again.
  const edit = (field: Parameters<typeof form.setField>[0], key: FieldKey, text: string) => {
    form.setField(field, text);
    setErrors((shown) => ({ ...shown, [key]: null }));
  };

  // Runs in a fixed order: check the fields, send them, and only after a successful write swap the
  // page underneath.
  const submit = async () => {
    // Each entry pairs a field's present text with its rule, and the result carries the messages
    // under the same keys that the inputs read.
    const found = validateAll<FieldKey>({
      name: [form.nameField, AppValidation.required('Please enter name ')],
      phone: [form.phoneField, AppValidation.validatePhone],
      leave_allowance: [form.leaveAllowanceField, AppValidation.required('Please enter leave allowance ')],
      address: [form.addressField, AppValidation.required('Please enter address ')],
    });
    // Set even when nothing was found, so messages from an earlier attempt disappear before the
    // write starts.
    setErrors(found);
    if (hasErrors(found)) return;
    // Email goes along although the user cannot edit it here; it is the value the form was filled
    // with.
    const fields: OrganizationFields = {
      name: form.nameField,
      email: form.emailField,
      phone: form.phoneField,
      address: form.addressField,
      leave_allowance: form.leaveAllowanceField,
    };
    // An empty website is left out of the fields altogether instead of being sent as an empty
    // text.
    if (form.websiteField !== '') fields.website = form.websiteField;
    // The image is read at this moment, so the write takes the file held at submit time. A false
    // result ends here and leaves the page underneath as it was.
    if (!(await form.updateMyOrganization(context, fields, images.compressedFile))) return;
    // the hub under the dialog gives way to the organisation page standing by itself, which
    // keeps the hub to go back to
    const below = routeStack.top();
    // On the first edit from the tab `hub` is absent, so the element of the top route, the hub,
    // becomes the way back. On a second edit, from the page standing by itself, `hub` is already
    // set and is kept; using `below.element` then would make the back button lead to the
    // organisation page itself. With no route on the stack nothing is replaced.
    if (below) void AppRoutes.pushReplacement({ routeId: below.id }, <MyOragnationInfoPage hub={hub ?? below.element} />);
  };

  return (
    <FormDialogFrame
      title="Update Organization"
      submitLabel="Update"
      busy={form.writing.sending}
      onSubmit={() => void submit()}
    >
      <CustomInputField
        title="Name "
        isRequired
        value={form.nameField}
        onChange={(t) => edit('nameField', 'name', t)}
        error={errors.name}
      />
      <CustomInputField title="Email " isRequired type="email" readOnly value={form.emailField} />
      <CustomInputField
        title="Phone No "
        isRequired
        type="tel"
        value={form.phoneField}
        onChange={(t) => edit('phoneField', 'phone', t)}
        error={errors.phone}
      />
      <CustomInputField
        title="Website "
        value={form.websiteField}
        onChange={(t) => form.setField('websiteField', t)}
      />
      <CustomInputField
        title="Leave Allowance "
        isRequired
        value={form.leaveAllowanceField}
        onChange={(t) => edit('leaveAllowanceField', 'leave_allowance', t)}
        error={errors.leave_allowance}
      />
      <CustomInputField
        title="Address "
        isRequired
        value={form.addressField}
        onChange={(t) => edit('addressField', 'address', t)}
        error={errors.address}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <CustomImageMyOrganization logo={logo ? logo : undefined} />
      </Box>
    </FormDialogFrame>
  );
});

/**
 * Missing and empty texts both give "N/A". A text of blanks counts as a value and goes on to
 * `capitalize`.
 */
function show(value: string | undefined): string {
  return value === undefined || value === '' ? 'N/A' : capitalize(value);
}

/**
 * Accepts a missing record: every row then reads "N/A", so the table keeps its shape without data.
 */
function OrganizationTable({ record }: { record: Orgnation | undefined }) {
  // The labels also serve as React keys below, so they must stay distinct. Leave allowance is
  // tested against undefined only, which makes an allowance of 0 appear as "0" and not as "N/A".
  const rows: Array<[string, string]> = [
    ['Name', show(record?.name)],
    ['Mobile No', show(record?.phone)],
    ['Email Address', show(record?.email)],
    ['Website', show(websiteText(record?.website))],
    ['Leave Allowance', record?.leave_allowance === undefined ? 'N/A' : String(record.leave_allowance)],
    ['Address', show(record?.address)],
  ];
  // The fixed layout with a value column of half the width, together with breaking anywhere, keeps
  // a long address or website from stretching the table.
  return (
    <Box
      sx={{
        mx: 2,
        border: '1px solid rgba(7,51,96,0.3)',
        borderRadius: 2,
        bgcolor: '#fff',
        overflow: 'hidden',
      }}
    >
      <Box
        component="table"
        aria-label="Organization details"
        sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
      >
        <Box component="tbody">
          {rows.map(([label, value], index) => (
            <Box
              component="tr"
              key={label}
              sx={{ borderTop: index === 0 ? 'none' : '1px solid rgba(7,51,96,0.12)' }}
            >
              <Box
                component="th"
                scope="row"
                sx={{
                  textAlign: 'left',
                  fontWeight: 600,
                  fontSize: 14,
                  color: '#073360',
                  p: 1.5,
                  verticalAlign: 'top',
                }}
              >
                {label}
              </Box>
              <Box
                component="td"
                sx={{ width: '50%', fontSize: 14, p: 1.5, overflowWrap: 'anywhere', verticalAlign: 'top' }}
              >
                {value}
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Pure decoration, hidden from screen readers. It overlaps the back button's corner, so it must
 * let pointer events through. The 220 px box clips the circles: the first, 200 px wide at left -70
 * and top -90, shows only 130 by 110 px.
 */
function Circles() {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: 220,
        height: 220,
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: -90,
          left: -70,
          width: 200,
          height: 200,
          borderRadius: '50%',
          bgcolor: 'rgba(93,77,169,0.12)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: -30,
          left: -100,
          width: 160,
          height: 160,
          borderRadius: '50%',
          bgcolor: 'rgba(7,51,96,0.10)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 40,
          left: 60,
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: 'rgba(93,77,169,0.08)',
        }}
      />
    </Box>
  );
}

/** The "My Organization" tab; after an update it stands by itself, and `hub` is the hub it replaced. */
export const MyOragnationInfoPage = observer(function MyOragnationInfoPage({ hub }: { hub?: ReactNode }) {
  const context = useAppContext();
  const controller = getMyOrgnationController();
  const canEdit = hasRight(Rights.myOrganization, 'update');
  // Read during the page's own render so that this observer follows the record; the body below is
  // a function handed to `LoadStateView` and merely uses the value.
  const record = controller.myOrgnationModel.data;

  // Loads once per mount. The promise is dropped because the outcome reaches the screen through
  // the controller that `LoadStateView` watches.
  useEffect(() => {
    void getMyOrgnationController().getMyOrganization();
  }, []);

  // Looks the record up at click time. The edit button sits outside `LoadStateView`, so it can be
  // pressed before a record has arrived; the click then does nothing.
  const edit = () => {
    const held = getMyOrgnationController().myOrgnationModel.data;
    if (!held) return;
    // Must come before the dialog opens, which would otherwise show whatever the controller held
    // before.
    updateMyOrganizationController().fillFrom(held);
    updateOrganization(context, hub);
  };

  // The bottom padding of the scrolling area lets the last table rows move clear of the corner
  // button floating over them.
  const page = (
    <SettingsPage fab={canEdit ? { label: 'Edit', icon: <EditIcon />, onClick: edit } : null}>
      <LoadStateView store={controller} loading={circularProgress('#000000')}>
        {() => (
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', pb: 11 }}>
            <Circles />
            <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 0.5, px: 0.5, pt: 1 }}>
              <IconButton
                aria-label="Back"
                title="Back"
                // standing by itself, the page goes back to the hub it replaced
                onClick={() => (hub ? void AppRoutes.pushReplacement(context, hub) : AppRoutes.close(context))}
                sx={{ color: '#073360' }}
              >
                <ArrowBackIcon />
              </IconButton>
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#073360' }}>
                Organization Information
              </Typography>
            </Box>
            <Box
              sx={{
                position: 'relative',
                height: 250,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {record?.logo ? (
                <Box
                  component="img"
                  src={imageUrl + record.logo}
                  alt="Organization logo"
                  sx={{
                    width: 160,
                    height: 160,
                    borderRadius: '50%',
                    objectFit: 'cover',
                    bgcolor: '#fff',
                    boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
                  }}
                />
              ) : (
                <Typography sx={{ fontWeight: 600, color: '#073360' }}>No Image</Typography>
              )}
            </Box>
            <OrganizationTable record={record} />
          </Box>
        )}
      </LoadStateView>
    </SettingsPage>
  );
  // inside the hub the hub's main landmark holds it; by itself it is the main content
  return hub ? (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {page}
    </Box>
  ) : (
    page
  );
});
