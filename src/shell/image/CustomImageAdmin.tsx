import { ImagePickerFrame } from './ImagePickerFrame';
import { NO_IMAGE_PNG } from './imageAssets';

/** The avatar of the administrator record being edited (its `data.avatar`), or the picked picture. */
export function CustomImageAdmin({ avatar }: { avatar?: string | null }) {
  return <ImagePickerFrame width={70} height={70} storedPath={avatar} placeholder={NO_IMAGE_PNG} />;
}
