// A pop-up menu that opens at the point the user touched (or, from the keyboard, under the
// control that opened it). Either a list of items (label, optional icon, onSelect), or free
// content that is not selectable (a filter form); both may be given, items first.
// Arrow keys move between items, Enter picks one, Escape or a tap outside closes the menu.
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Popover from '@mui/material/Popover';
import { useRouteScope } from '../core/RouteScope';
import type { MenuPoint } from './menuPoint';

export interface TouchPointMenuItem {
  label: string;
  icon?: ReactNode;
  onSelect: () => void;
  /** Text colour of the entry (for example red for a removal). */
  color?: string;
  disabled?: boolean;
}

export interface TouchPointMenuProps {
  /** Where the menu opens; null keeps it closed. */
  point: MenuPoint | null;
  onClose: () => void;
  /** Accessible name of the menu. */
  label: string;
  items?: readonly TouchPointMenuItem[];
  /** Content that cannot be selected: taps inside it keep the menu open. */
  children?: ReactNode;
  minWidth?: number;
}

export function TouchPointMenu({ point, onClose, label, items = [], children, minWidth = 180 }: TouchPointMenuProps) {
  const { zIndex } = useRouteScope();
  const open = point !== null;
  return (
    <Popover
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={point ? { left: point.x, top: point.y } : undefined}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      // one above the route it opens from; a dialog opened from inside the menu (a picker) is a
      // later route and so shows above it
      sx={{ zIndex: zIndex + 1 }}
      slotProps={{
        paper: {
          role: items.length ? undefined : 'dialog',
          'aria-label': items.length ? undefined : label,
          // the popover keeps 16 px from each edge: the card never reaches them nor scrolls sideways
          sx: { minWidth: `min(${minWidth}px, calc(100vw - 32px))`, maxWidth: 'calc(100vw - 32px)', overflowX: 'hidden', borderRadius: '8px' },
        },
      }}
    >
      {items.length ? (
        <MenuList autoFocusItem={open} aria-label={label} sx={{ py: 0.5 }}>
          {items.map((item) => (
            <MenuItem
              key={item.label}
              disabled={item.disabled}
              onClick={() => {
                onClose();
                item.onSelect();
              }}
              sx={{ minHeight: 44, color: item.color }}
            >
              {item.icon ? <ListItemIcon sx={{ color: item.color ?? '#073360' }}>{item.icon}</ListItemIcon> : null}
              <ListItemText>{item.label}</ListItemText>
            </MenuItem>
          ))}
        </MenuList>
      ) : null}
      {children ? <Box>{children}</Box> : null}
    </Popover>
  );
}
