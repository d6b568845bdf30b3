import { ImagePickerFrame } from './ImagePickerFrame';
import { NO_IMAGE_PNG } from './imageAssets';

/** The organisation's logo (its "logo" path), or the picked picture. */
export function CustomImageMyOrganization({ logo }: { logo?: string | null }) {
  return <ImagePickerFrame width={70} height={70} storedPath={logo} placeholder={NO_IMAGE_PNG} label="Choose logo" />;
}
