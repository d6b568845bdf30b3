/*
 * Shows a round picture of the given size with an optional status dot in its corner, choosing a
 * bundled placeholder when the record has no usable photo path.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { imageUrl } from '../../../core/AppUrls';

const NO_IMAGE = `${import.meta.env.BASE_URL}assets/images/no_image.png`;

/** The employee's picture (or the placeholder) in a circle; `status` adds the dot, green only for "active". */
export function MeetingEmployeeAvatar({
  photo,
  size,
  status,
}: {
  photo: unknown;
  size: number;
  /**
   * Leaving the status out draws no dot, while null draws the red one labelled "Inactive".
   */
  status?: string | null;
}) {
  // The photo arrives as unknown, so anything but a non-empty text takes the placeholder; an empty
  // text would otherwise leave just the bare image base as the source.
  const src = typeof photo === 'string' && photo !== '' ? imageUrl + photo : NO_IMAGE;
  const active = status === 'active';
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flex: '0 0 auto' }}>
      <Avatar
        src={src}
        alt=""
        data-testid="employee-photo"
        sx={{ width: size, height: size, bgcolor: '#fff', border: '1px solid #E0E0E0' }}
      />
      {status === undefined ? null : (
        <Box
          role="img"
          aria-label={active ? 'Active' : 'Inactive'}
          data-status={active ? 'active' : 'inactive'}
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 15,
            height: 15,
            borderRadius: '50%',
            bgcolor: active ? '#2E7D32' : '#F44336',
            border: '2px solid #fff',
          }}
        />
      )}
    </Box>
  );
}
