import { ImagePickerFrame } from './ImagePickerFrame';
import { NO_IMAGE_POLL } from './imageAssets';

/** The poll's picture: the picked one, else the placeholder. */
export function CustomImagePoll() {
  return <ImagePickerFrame width="95vw" height={150} storedPath={undefined} placeholder={NO_IMAGE_POLL} />;
}
