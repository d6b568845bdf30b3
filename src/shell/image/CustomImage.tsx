import { observer } from 'mobx-react-lite';
import { getProfileController } from '../profile/GetProfileController';
import { ImagePickerFrame } from './ImagePickerFrame';
import { NO_IMAGE_PNG } from './imageAssets';

/** The signed-in administrator's avatar, or the picture picked in place of it. */
export const CustomImage = observer(function CustomImage() {
  const avatar = getProfileController().profileModel.data?.avatar;
  return <ImagePickerFrame width={70} height={70} storedPath={avatar} placeholder={NO_IMAGE_PNG} />;
});
