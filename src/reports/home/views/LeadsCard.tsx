/*
 * Draws one lead tile as a single button, so a tap anywhere on it runs onTap. The parent supplies
 * the figures, and the tile keeps no state. It shows a dash while either figure is unknown and
 * otherwise leaves the share to leadTileText.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { readableInk } from '../../../widgets/readableInk';
import { leadTileText } from '../models/leadTiles';

/**
 * The colour is used as given for the icon and the focus outline, while the figures take it
 * through readableInk.
 */
export interface LeadsCardProps {
  title: string;
  /** Undefined while the figure is unknown (not loaded, or its load failed). */
  count: number | undefined;
  icon: ReactNode;
  color: string;
  /**
   * Undefined gives the dash even when the count is known; 0 is a known total and reads "0.0 %".
   */
  total: number | undefined;
  onTap: () => void;
}

/** One Home tile: its title, then the count and its share of the total, in the tile's colour. */
export function LeadsCard({ title, count, icon, color, total, onTap }: LeadsCardProps) {
  // Count and share have different font sizes, so the count is cut off the front of the finished
  // text: 3 of 8 gives "3 (37.5 %)", and slicing one character leaves " (37.5 %)". This relies on
  // leadTileText starting with exactly String(count).
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 70,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        gap: '2px',
        px: 1,
        py: 1,
        bgcolor: '#fff',
        borderRadius: '10px',
        boxShadow: '0 2px 8px rgba(2, 21, 38, 0.18)',
        textAlign: 'left',
        fontFamily: 'inherit',
        '&:focus-visible': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', width: '100%', minWidth: 0 }}>
        <Box
          component="span"
          aria-hidden="true"
          sx={{ display: 'inline-flex', color, '& svg': { fontSize: 18 } }}
        >
          {icon}
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: 12,
            color: '#021526',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
          }}
        >
          {title}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{ color: readableInk(color), whiteSpace: 'nowrap', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {count === undefined || total === undefined ? (
          <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
            –
          </Box>
        ) : (
          <>
            <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
              {count}
            </Box>
            <Box component="span" sx={{ fontSize: 13 }}>
              {leadTileText(count, total).slice(String(count).length)}
            </Box>
          </>
        )}
      </Box>
    </ButtonBase>
  );
}
