/*
 * Renders one notification as a single pressable row and keeps no state of its own. The type
 * selects icon, colour and title, while the seen flag changes the dot, background, font weights
 * and a spoken "Unseen:" prefix together. The caller formats the age and decides what a tap does.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { capitalize } from '../../functions/capitalize';
import { ScreenReaderText } from '../../widgets/ScreenReaderText';
import { notificationStyle } from './notificationStyle';

export interface CustomNotificationProps {
  type?: string;
  message?: string;
  /**
   * Ready-made text; an empty string drops both the age line and the aria-describedby link.
   */
  age: string;
  isSeen: boolean;
  onTap: () => void;
}

/** One notification row: unseen dot, icon by type, title from the type, message and age. */
export function CustomNotification({ type, message, age, isSeen, onTap }: CustomNotificationProps) {
  const { Icon, color } = notificationStyle(type);
  // 'after-sale-service' becomes 'after sale service' and is shown as 'After Sale Service'. A
  // missing type gives an empty title, and a hidden "Notification" then stands in for it in the
  // spoken name.
  const title = capitalize((type ?? '').replaceAll('-', ' '));
  // Many rows share the page, so each needs its own id for aria-describedby to point at.
  const ageId = useId();
  // The age is aria-hidden yet still read as the description, because aria-describedby may refer
  // to hidden elements.
  return (
    <ButtonBase
      onClick={onTap}
      data-seen={isSeen}
      aria-describedby={age ? ageId : undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.25,
        px: 1.5,
        py: 1.25,
        minHeight: 56,
        borderBottom: '1px solid #EEEEEE',
        bgcolor: isSeen ? '#fff' : '#F4F6FB',
        '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: -2 },
      }}
    >
      <Box aria-hidden="true" sx={{ width: 8, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        {!isSeen && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#073360' }} />}
      </Box>
      <Box
        aria-hidden="true"
        sx={{ flex: 'none', width: 40, height: 40, borderRadius: '50%', bgcolor: `${color}1F`, display: 'grid', placeItems: 'center' }}
      >
        <Icon sx={{ color, fontSize: 22 }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {/* the name comes from what the row shows, so it holds every visible word */}
        <Typography sx={{ fontSize: 14, fontWeight: isSeen ? 600 : 800, color: '#021526', wordBreak: 'break-word' }}>
          {!isSeen && <ScreenReaderText>Unseen:</ScreenReaderText>}{' '}
          {title || <ScreenReaderText>Notification</ScreenReaderText>}
        </Typography>
        <Typography sx={{ fontSize: 13, fontWeight: isSeen ? 400 : 600, color: '#333', wordBreak: 'break-word' }}>
          {capitalize(message)}
        </Typography>
        {age && (
          // read as the row's description, not a second time inside its name
          <Typography id={ageId} aria-hidden="true" sx={{ fontSize: 11, color: 'grey.700', mt: 0.25 }}>
            {age}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
