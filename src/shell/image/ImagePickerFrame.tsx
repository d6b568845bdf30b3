/*
 * Shows a picture as a button that opens the choice between gallery and camera. The picture source
 * is derived on each render from the shared image controller and the stored path, so a finished
 * pick or a clear() redraws the frame without a callback. Frames mounted together share that one
 * controller and thus show the same picked picture.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PhotoIcon from '@mui/icons-material/PhotoOutlined';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { imageUrl } from '../../core/AppUrls';
import { getImageController } from './GetImageController';
import { chooseAndPickImage, type ChoiceLabels } from './ChooseOptionDialog';

export interface ImagePickerFrameProps {
  /**
   * A number is taken as pixels, a string as a CSS length such as "95vw"; maxWidth still caps it
   * at the parent's width.
   */
  width: number | string;
  height: number;
  /** The record's stored picture path; undefined or null when it has none. */
  storedPath: string | null | undefined;
  /**
   * Complete address, used as it stands, unlike storedPath, which gets imageUrl put in front.
   */
  placeholder: string;
  /**
   * Accessible name of the button; the image has an empty alt, so nothing else names it.
   */
  label?: string;
  /** Written choices for the "Choose Option" dialog. */
  choiceLabels?: ChoiceLabels;
}

/** The picked picture while one is held, else the stored one, else the placeholder; a tap picks. */
export const ImagePickerFrame = observer(function ImagePickerFrame({
  width,
  height,
  storedPath,
  placeholder,
  label = 'Choose picture',
  choiceLabels,
}: ImagePickerFrameProps) {
  const images = getImageController();
  // Waits for the compressed copy although the original is displayed, so the frame changes only
  // once there is a file to upload. While compression runs, or after it fails, the stored picture
  // or placeholder stays.
  const picked = images.compressedImagePath !== '';
  // Only undefined and null lead to the placeholder; an empty stored path still counts as a path
  // and gives the bare imageUrl.
  const src = picked
    ? images.pickedImagePath
    : storedPath === undefined || storedPath === null
      ? placeholder
      : imageUrl + storedPath;
  // Holds the address that failed rather than a flag, so a different src is visible at once with
  // no reset. If a.jpg fails it is hidden, a picked blob then shows, and a return to a.jpg is
  // hidden again. Hiding by visibility keeps the frame's size and its tap area.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void chooseAndPickImage(choiceLabels)}
      sx={{
        position: 'relative',
        width,
        maxWidth: '100%',
        height,
        borderRadius: '10px',
        '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 2 },
      }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        data-testid="picker-image"
        onError={() => setBroken(src)}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: '10px',
          visibility: broken === src ? 'hidden' : 'visible',
        }}
      />
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          bgcolor: '#073360',
          p: '5px',
          borderRadius: '5px',
          display: 'flex',
          lineHeight: 0,
        }}
      >
        <PhotoIcon sx={{ color: '#fff', fontSize: 18 }} />
      </Box>
    </ButtonBase>
  );
});
