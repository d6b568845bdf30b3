/*
 * Asks whether a picture should come from the gallery or the camera, then starts the pick.
 * chooseAndPickImage opens the dialog as an overlay and waits for its result; the dialog's buttons
 * close their own route with true or false, and that value goes on to the image controller. The
 * picked file is not returned: callers see it through the controller's state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import PhotoCameraIcon from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibraryOutlined';
import { useId } from 'react';
import { AppRoutes } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { RouteDialog } from '../../widgets/RouteDialog';
import { getImageController } from './GetImageController';

/** Written choices in place of the two icons ("From Gallery", "Take Photo"). */
export interface ChoiceLabels {
  /**
   * Text of the button that closes the dialog with true.
   */
  gallery: string;
  /**
   * Text of the button that closes the dialog with false.
   */
  camera: string;
}

/**
 * Both layouts must keep the same results, true for gallery and false for camera, because the
 * value is handed unchanged to pickImage. Without labels the buttons hold only icons, so their
 * aria-labels are the names that assistive technology gets.
 */
function ChooseOptionDialog({ labels }: { labels?: ChoiceLabels }) {
  const context = useAppContext();
  const titleId = useId();
  const big = { fontSize: 36 };
  return (
    <RouteDialog
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '8px', bgcolor: '#fff' } } }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center', pb: 1 }}>
        Choose Option
      </DialogTitle>
      <DialogContent>
        {labels ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '10px' }}>
            <Button
              variant="outlined"
              startIcon={<PhotoLibraryIcon />}
              onClick={() => AppRoutes.close(context, true)}
            >
              {labels.gallery}
            </Button>
            <Button
              variant="outlined"
              startIcon={<PhotoCameraIcon />}
              onClick={() => AppRoutes.close(context, false)}
            >
              {labels.camera}
            </Button>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '10px' }}>
            <IconButton
              aria-label="Gallery"
              color="primary"
              sx={{ width: 56, height: 56 }}
              onClick={() => AppRoutes.close(context, true)}
            >
              <PhotoLibraryIcon sx={big} />
            </IconButton>
            <IconButton
              aria-label="Camera"
              color="primary"
              sx={{ width: 56, height: 56 }}
              onClick={() => AppRoutes.close(context, false)}
            >
              <PhotoCameraIcon sx={big} />
            </IconButton>
          </Box>
        )}
      </DialogContent>
    </RouteDialog>
  );
}

/** "Choose Option": gallery or camera; a tap outside picks nothing. */
export async function chooseAndPickImage(labels?: ChoiceLabels): Promise<void> {
  const { done } = AppRoutes.openOverlay<boolean>(<ChooseOptionDialog labels={labels} />, {
    kind: 'dialog',
    barrierDismissible: true,
  });
  // Three outcomes are possible: true, false, or undefined when the dialog was dismissed.
  const fromGallery = await done;
  // Compared with undefined on purpose: a plain falsy test would also swallow false, the camera
  // choice.
  if (fromGallery === undefined) return;
  // pickImage clears the held picture before it asks for a file. Dismissing this dialog therefore
  // keeps an earlier picture, while choosing a source and then cancelling the file picker loses
  // it.
  await getImageController().pickImage(fromGallery);
}
