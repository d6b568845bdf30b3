/*
 * Edits the administrator's name, phone and picture and hands them to updateProfileService. Name
 * and phone live in the ProfilePageState passed in, the picture comes from an image store obtained
 * for this form, and the error texts are local. A submit validates first and sends only when both
 * fields are filled and no profile write is running.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/PhoneOutlined';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { loginController } from '../../core/LoginController';
import { CustomImage } from '../image/CustomImage';
import { useFormImage } from '../image/GetImageController';
import { CustomInputField } from '../../widgets/CustomInputField';
import { CustomButton } from '../../widgets/CustomButton';
import { ProfileDialogFrame } from './ProfileDialogFrame';
import type { ProfilePageState } from './ProfilePageState';
import { profileWriting, updateProfileService } from './profileServices';

/**
 * The dialog uses neither page nor freshPage itself; both go on to updateProfileService beside the
 * dialog's own context. freshPage is a function, so the page element is created only when it is
 * called.
 */
interface Props {
  state: ProfilePageState;
  page: AppContext;
  freshPage: () => ReactNode;
}

export const ProfileEditDialog = observer(function ProfileEditDialog({ state, page, freshPage }: Props) {
  const context = useAppContext();
  // the picture picked here belongs to this dialog only
  const images = useFormImage();
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
  const sending = profileWriting().sending;

  const update = async () => {
    // Both checks run before any return, so two empty fields show two messages at once. Only ''
    // counts as empty.
    const next = {
      name: state.name === '' ? 'Please enter name' : undefined,
      phone: state.phone === '' ? 'Please enter phone number' : undefined,
    };
    setErrors(next);
    // The messages are already set at this point, so a refused submit still shows them.
    if (next.name || next.phone || sending) return;
    loginController().isLoading = true;
    // The fields are not emptied beforehand, unlike in the password dialog, so a failed edit keeps
    // the typed text for another try. The picture is read at this moment; with none picked here
    // the request carries only name and phone.
    await updateProfileService(context, state.name, state.phone, images.compressedFile, { page, freshPage });
  };

  return (
    <ProfileDialogFrame title="Edit Profile">
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void update(); }} sx={{ display: 'grid', gap: 1.5 }}>
        <Typography component="h2" sx={{ color: '#073360', fontSize: 16, fontWeight: 700 }}>
          Edit Profile
        </Typography>
        <CustomInputField
          title="Name"
          value={state.name}
          onChange={(t) => state.set('name', t)}
          error={errors.name}
          icon={<PersonIcon />}
          autoComplete="name"
        />
        <CustomInputField
          title="Phone"
          value={state.phone}
          onChange={(t) => state.set('phone', t)}
          error={errors.phone}
          icon={<PhoneIcon />}
          type="tel"
          inputMode="numeric"
          autoComplete="tel"
        />
        <CustomImage />
        <CustomButton label="Update" type="submit" fullWidth={1} disabled={sending} />
      </Box>
    </ProfileDialogFrame>
  );
});
