/*
 * Draws one area's screen: a banner, a row of tabs and the page of the selected tab. AreaHub
 * observes the profile controller and returns the failure view, a spinner or the ready view,
 * tested in that order. In the ready view hubTabs combines the profile's authorization with the
 * caller's table, and HubTabs renders the resulting list. HubTabs keeps just the chosen index as
 * its own state, so the list may change under it whenever the profile does.
 */
import { Fragment, Suspense, useContext, useEffect, useId, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import { AppRoutes } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { getProfileController } from '../profile/GetProfileController';
import { RootPageContext } from '../root/RootPageContext';
import { INK } from '../../core/theme';
import { hubTabs, type HubTab, type HubTabEntry } from './hubTabRule';

export type { HubTab, HubTabEntry } from './hubTabRule';

/**
 * The table is only a lookup: tab order follows the profile's authorization entries, not the order
 * in which ids are written in `tabs`.
 */
export interface AreaHubProps {
  /** Shown over the hub's banner. */
  title: string;
  /** The permission group whose readable sub-modules give the tabs. */
  groupId: number;
  /** Known sub-module ids and the tab (or tabs) each adds. */
  tabs: Readonly<Record<number, HubTabEntry>>;
}

/**
 * Prefixed with Vite's base URL so the picture also resolves when the app is served from a
 * sub-path.
 */
const BANNER = `${import.meta.env.BASE_URL}assets/images/dash_bg.png`;

/**
 * With a truthy RootPageContext the back button is left out and the side padding grows from 0.5 to
 * 2, since no icon button then supplies the space before the title.
 */
function HubBar({ title }: { title: string }) {
  const context = useAppContext();
  const inRoot = useContext(RootPageContext);
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        minHeight: 56,
        px: inRoot ? 2 : 0.5,
        color: '#fff',
        bgcolor: INK,
        backgroundImage: `url(${BANNER})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {!inRoot && (
        <IconButton aria-label="Back" sx={{ color: '#fff' }} onClick={() => AppRoutes.close(context)}>
          <ArrowBackIcon />
        </IconButton>
      )}
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Tabs are identified by position, because duplicates are kept and a label or sub-module id would
 * not be a unique key. The same index builds the ids that tie each tab to its panel, and useId
 * keeps those apart when several hubs are mounted.
 */
function HubTabs({ title, tabs }: { title: string; tabs: HubTab[] }) {
  const [chosen, setChosen] = useState(0);
  const baseId = useId();
  // Guards against a list that became shorter than the stored choice: with chosen 2 and two tabs
  // left, 2 < 2 fails and tab 0 is shown. `chosen` itself stays 2, so a third tab that comes back
  // is selected again. With no tabs this gives 0 and `current` is undefined, which leaves the
  // panel empty and without its role.
  const selected = chosen < tabs.length ? chosen : 0;
  const current = tabs[selected];
  return (
    <>
      <Box sx={{ bgcolor: '#fff', borderBottom: 1, borderColor: 'divider' }}>
        <Tabs
          value={tabs.length > 0 ? selected : false}
          onChange={(_e, index: number) => setChosen(index)}
          variant="scrollable"
          scrollButtons="auto"
          aria-label={title}
          textColor="inherit"
          sx={{ color: INK, '& .MuiTabs-indicator': { bgcolor: INK }, '& .Mui-selected': { fontWeight: 700 } }}
        >
          {tabs.map((tab, index) => (
            <Tab
              key={index}
              label={tab.label}
              id={`${baseId}-tab-${index}`}
              aria-controls={`${baseId}-page-${index}`}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role={current ? 'tabpanel' : undefined}
        id={current ? `${baseId}-page-${selected}` : undefined}
        aria-labelledby={current ? `${baseId}-tab-${selected}` : undefined}
        sx={{ flex: 1, minHeight: 0, m: '10px', display: 'flex', flexDirection: 'column', overflow: 'auto' }}
      >
        {/* a fresh page per switch: pages load when their tab is shown */}
        {current && (
          <Fragment key={selected}>
            {/* tab pages may load on first use */}
            <Suspense fallback={<CircularProgress sx={{ display: 'block', mx: 'auto', my: 4 }} aria-label="Loading" />}>
              {current.page()}
            </Suspense>
          </Fragment>
        )}
      </Box>
    </>
  );
}

/** The frame every area hub shares: banner with the title, tabs from the profile, the page. */
export const AreaHub = observer(function AreaHub({ title, groupId, tabs }: AreaHubProps) {
  // Read during render, inside the observer, so that changes to the profile's observable fields
  // redraw the hub.
  const profile = getProfileController();

  // Runs once after mounting, so opening a hub asks for a retry without the button being pressed.
  // It has to stay above the early returns below, because hooks must run in the same order on
  // every render.
  useEffect(() => {
    getProfileController().retryIfFailed();
  }, []);

  // Tested before isLoading, so the message stays in place if both flags are set; the button is
  // then disabled for as long as isRequesting holds.
  if (profile.loadFailed) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <HubBar title={title} />
        <Box role="alert" sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'center', textAlign: 'center' }}>
          <Typography>Your access rights could not be loaded.</Typography>
          <Button variant="contained" disabled={profile.isRequesting} onClick={() => profile.retryIfFailed()}>
            Retry
          </Button>
        </Box>
      </Box>
    );
  }
  // Returning here keeps a profile that is still loading from being drawn as a hub without tabs.
  if (profile.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // Missing profile data counts as no rights and gives an empty list. As an example, a table of 38
  // → A and 44 → [B, C], with the group granting read on 44 and then 38, yields B, C, A, so index
  // 1 opens C.
  const list = hubTabs(profile.profileModel.data?.authorization ?? [], groupId, tabs);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <HubBar title={title} />
      <HubTabs title={title} tabs={list} />
    </Box>
  );
});
