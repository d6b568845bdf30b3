/*
 * Draws the menu that floats over the current screen and turns a press in it into a route push, a
 * log-out question or a width change. The entries come from a fixed table and are filtered by the
 * signed-in profile's read permissions before they are drawn. The route scope supplies the context
 * that pushes and closes refer to, the stacking order and the closing flag that fades the panel
 * out. The width choice lives in the drawer controller, not in component state, so it outlives the
 * panel.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/LogoutOutlined';
import ExpandIcon from '@mui/icons-material/KeyboardDoubleArrowLeftOutlined';
import CollapseIcon from '@mui/icons-material/KeyboardDoubleArrowRightOutlined';
import { AppRoutes, routeStack } from '../../core/AppRoutes';
import { appWidgets } from '../AppWidgets';
import { loginController } from '../../core/LoginController';
import { useRouteScope } from '../../core/RouteScope';
import { getProfileController } from '../profile/GetProfileController';
import { INK } from '../../core/theme';
import { AREA_ENTRIES, SETTINGS_ENTRY, type MenuEntry } from './menuEntries';
import { myDrawerController } from './MyDrawerController';

/**
 * The label is also the aria-label, so the button keeps its name when the panel is narrow and no
 * text is drawn. The icon cell neither grows nor shrinks from 40px, which keeps the icons in one
 * column at both widths.
 */
function EntryButton({ label, icon, wide, onRun }: { label: string; icon: ReactNode; wide: boolean; onRun: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onRun}
      focusRipple
      sx={{
        width: '100%',
        minHeight: 40,
        justifyContent: 'flex-start',
        borderRadius: 1,
        color: INK,
        '&.Mui-focusVisible': { outline: `2px solid ${INK}`, outlineOffset: -2 },
      }}
    >
      <Box component="span" sx={{ width: 40, height: 40, flex: '0 0 40px', display: 'grid', placeItems: 'center' }}>
        {icon}
      </Box>
      {wide && (
        <Typography
          component="span"
          sx={{ ml: '5px', fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * One readable sub-module is enough. Leave Overview lists 42, 43 and 44 in group 19 and appears
 * even if only 44 is readable; an entry with an empty list would never appear.
 */
function allowed(entry: MenuEntry): boolean {
  const profile = getProfileController();
  return entry.subModules.some((id) => profile.hasPermission(entry.group, id, 'read'));
}

/** The frosted panel over the bottom bar's right end: permitted areas, log-out, width toggle. */
export const CustomMenuPanel = observer(function CustomMenuPanel() {
  const { context, closing, zIndex } = useRouteScope();
  const drawer = myDrawerController();
  // Read while rendering, so the observer wrapper redraws the panel when the toggle changes it.
  const wide = drawer.isDrawerOpen;
  const panel = useRef<HTMLDivElement>(null);
  // a screen opened from the menu covers it; the panel waits beneath
  const onTop = routeStack.top()?.id === context.routeId;

  // The opener has to be read before focus() runs, or the panel's own button would be remembered.
  // The empty dependency list ties the cleanup to unmounting, not to redraws such as a width
  // change.
  useEffect(() => {
    // focus moves into the panel, and back to what opened it (the menu button) once it closes
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Held in a local because React has already cleared the ref when this cleanup runs on unmount.
    const box = panel.current;
    // The first button in document order. "Log out" needs no permission, so there is one to find
    // even for a profile without any area.
    box?.querySelector<HTMLElement>('button')?.focus();
    return () => {
      // Focus is handed back only if nobody else took it: it is nowhere, on the body where
      // browsers leave it after removing the focused element, or still inside the old panel.
      const lost = document.activeElement === null || document.activeElement === document.body || box?.contains(document.activeElement);
      if (opener?.isConnected && lost) opener.focus();
    };
  }, []);

  // The menu is not closed first, so leaving the pushed screen returns to it.
  const run = (entry: MenuEntry) => void AppRoutes.push(context, entry.open());
  const logOut = () => {
    loginController().isLoading = false;
    void appWidgets().exitAlertDialog(context, 'LOGOUT');
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Keeps the same key press from also reaching key handlers further up the tree.
      event.stopPropagation();
      AppRoutes.back();
    }
  };

  return (
    <Box
      onClick={(event) => {
        // Clicks inside the panel bubble up to here as well; only a click on the backdrop itself
        // has target equal to currentTarget.
        if (event.target === event.currentTarget) AppRoutes.close(context);
      }}
      inert={!onTop || undefined}
      sx={{ position: 'fixed', inset: 0, zIndex, opacity: closing ? 0 : 1, transition: 'opacity 150ms', pointerEvents: closing ? 'none' : 'auto' }}
    >
      <Box
        ref={panel}
        role="dialog"
        aria-label="Menu"
        onKeyDown={onKeyDown}
        sx={{
          position: 'absolute',
          right: 15,
          bottom: 85,
          width: wide ? '50vw' : 'max(15vw, 72px)',
          maxHeight: 'calc(100dvh - 100px)',
          transition: 'width 300ms',
          borderRadius: '10px',
          overflow: 'auto',
          p: '10px',
          bgcolor: 'rgba(255, 255, 255, 0.1)',
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
        }}
      >
        <Box sx={{ bgcolor: 'rgba(255, 255, 255, 0.3)', borderRadius: '6px', width: wide ? '60vw' : '100%', minWidth: 44 }}>
          {AREA_ENTRIES.filter(allowed).map((entry) => (
            <EntryButton key={entry.label} label={entry.label} icon={entry.icon} wide={wide} onRun={() => run(entry)} />
          ))}
          <Box aria-hidden="true" sx={{ height: '10vh' }} />
          {allowed(SETTINGS_ENTRY) && (
            <EntryButton label={SETTINGS_ENTRY.label} icon={SETTINGS_ENTRY.icon} wide={wide} onRun={() => run(SETTINGS_ENTRY)} />
          )}
          <Box sx={{ bgcolor: 'rgba(255, 255, 255, 0.3)', borderRadius: '5px', mr: '9px' }}>
            <EntryButton label="Log out" icon={<LogoutIcon sx={{ fontSize: 16 }} />} wide={wide} onRun={logOut} />
          </Box>
          <Box sx={{ borderTop: '0.5px solid rgba(0, 0, 0, 0.5)', my: 0.5 }} />
          <EntryButton
            label={wide ? 'Collapse menu' : 'Expand menu'}
            icon={wide ? <CollapseIcon sx={{ fontSize: 16 }} /> : <ExpandIcon sx={{ fontSize: 16 }} />}
            wide={false}
            onRun={() => drawer.setDrawerOpen(!wide)}
          />
        </Box>
      </Box>
    </Box>
  );
});
