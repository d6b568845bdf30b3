import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { getMonthWiseReportController } from '../../hub/controllers/GetMonthWiseReportController';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';
import { opacityController } from '../../hub/controllers/OpacityController';
import { Header } from './Header';
import { LifeTimeReport } from '../../hub/views/LifeTimeReport';
import { TodaysReport } from './TodaysReport';

/** Scrolled this far, the today's card has faded out completely. */
const FADE_DISTANCE = 50;
/** The page scrolls by at most this much: the spacer above the life-time report. */
const SPACER = 90;
const CARD_TOP = 180;

/** The card's opacity at a scroll offset. */
export function opacityAt(offset: number): number {
  return 1 - Math.min(1, Math.max(0, offset / FADE_DISTANCE));
}

/** The dashboard: header with tiles, the life-time report, and today's card over it fading as the page scrolls. */
export const HomePage = observer(function HomePage() {
  const scroller = useRef<HTMLDivElement>(null);
  const opacity = opacityController().value;

  // each opening of Home shows the card in full and starts every load of the dashboard, none awaited
  useEffect(() => {
    opacityController().setValue(1);
    const today = getTodaysReportController();
    void getMonthWiseReportController().getMonthWiseReportModel();
    void today.getTodaysLeadReportModel();
    void today.getTodayActivityReportModel();
    void today.getTodaysLeaveReportModel();
    void today.getTodaysMeetingReportModel();
  }, []);

  const _scrollListener = () => {
    const position = scroller.current;
    if (position) opacityController().setValue(opacityAt(position.scrollTop));
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#fff',
      }}
    >
      <Header />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          ref={scroller}
          onScroll={_scrollListener}
          data-testid="home-scroll"
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <Box sx={{ height: SPACER }} />
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <LifeTimeReport />
          </Box>
        </Box>
      </Box>
      <Box
        data-testid="todays-card-layer"
        sx={{
          position: 'absolute',
          top: CARD_TOP,
          left: 0,
          right: 0,
          opacity,
          transition: 'opacity 300ms',
          pointerEvents: opacity === 0 ? 'none' : 'auto',
        }}
        // a faded card is out of the way for taps and for assistive technology alike
        aria-hidden={opacity === 0 ? true : undefined}
        inert={opacity === 0 ? true : undefined}
      >
        <TodaysReport />
      </Box>
    </Box>
  );
});
