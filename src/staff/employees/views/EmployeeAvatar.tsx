import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { imageUrl } from '../../../core/AppUrls';
import { AppColors } from '../../../widgets/AppColors';
import { NO_IMAGE_PNG } from '../../../shell/image/imageAssets';

export interface EmployeeAvatarProps {
  /** Path under the file storage; anything but a non-empty text shows the placeholder. */
  photo: unknown;
  status: string | undefined;
  size: number;
  dot?: number;
}

/** The employee's picture in a circle with the status dot at its upper right: green when active. */
export function EmployeeAvatar({ photo, status, size, dot = 15 }: EmployeeAvatarProps) {
  const active = status === 'active';
  const src = typeof photo === 'string' && photo !== '' ? imageUrl + photo : NO_IMAGE_PNG;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flex: '0 0 auto' }}>
      <Avatar src={src} alt="" data-testid="employee-photo" sx={{ width: size, height: size, bgcolor: '#fff', border: '1px solid #E0E0E0' }} />
      <Box
        role="img"
        aria-label={active ? 'Active' : 'Inactive'}
        data-status={active ? 'active' : 'inactive'}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: dot,
          height: dot,
          borderRadius: '50%',
          bgcolor: active ? AppColors.green : '#F44336',
          border: '2px solid #fff',
        }}
      />
    </Box>
  );
}
