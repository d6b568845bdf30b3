import { observer } from 'mobx-react-lite';
import { getEmployeeController } from '../controllers/EmployeeController';
import { ImagePickerFrame } from '../../../shell/image/ImagePickerFrame';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';

/** The photo of the employee loaded for editing, or the picked picture. */
export const CustomImageEmployee = observer(function CustomImageEmployee() {
  const photo = getEmployeeController().employeeDetailsModel.data?.photo;
  return <ImagePickerFrame width={70} height={70} storedPath={photo} placeholder={NO_IMAGE_PNG} />;
});
