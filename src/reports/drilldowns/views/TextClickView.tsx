/*
 * Shows one drill-down list as a full screen and lets its cards open further ones. The screen
 * opens a list of its own on mount and gives it to ListPage, which calls back to load with the
 * search text while the date range is held here. A tapped name on a card goes through the opener,
 * which pushes a new instance of the same screen with another kind, name and id. Search, range and
 * rows therefore belong to one instance and survive while others lie on top.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenBar } from '../../../widgets/ScreenBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import HomeIcon from '@mui/icons-material/HomeOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { screenOf } from '../../../core/screens';
import { DateFilterMenuButton } from '../../../widgets/DateFilterMenuButton';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { ListPage } from '../../../widgets/ListPage';
import { getTextClickReportController } from '../controllers/GetTextClickReportController';
import type { TextClickKind } from '../controllers/textClickReportPath';
import type { Datum } from '../models/TextClickListModel';
import { leadsCard, type OpenTextClick } from './leadsCard';

export const TEXT_CLICK_TITLES: Readonly<Record<TextClickKind, string>> = {
  company: 'Company Information',
  orgType: 'Organization Type Information',
  product: 'Product Information',
  source: 'Source Information',
};

/**
 * Cards are numbered through the whole list: with an offset of 10, the first card of a page gets
 * serial 11.
 */
const PAGE_SIZE = 10;

interface Range {
  from: Date | null;
  to: Date | null;
}

/**
 * Both ends are null together, both at the start and after "Clear".
 */
const NO_RANGE: Range = { from: null, to: null };

/**
 * The leads of one company, organisation type, product or source: search, date filter, pages of
 * 10 cards. The screen keeps its own list, so one lower in the stack shows its own leads again.
 */
export const TextClickView = observer(function TextClickViewScreen({ kind, name, id }: { kind: TextClickKind; name: string; id: string }) {
  const context = useAppContext();
  // The initializer runs once per mounted screen, so rerenders keep the same list. A later change
  // of the kind prop would not open another one; a new kind needs a new screen.
  const [list] = useState(() => getTextClickReportController().openList(kind));
  // The range reaches ListPage twice: inside the load callback and, as two days, in filterKey. A
  // newly picked day thus changes the key, while another time on the same day does not.
  const [range, setRange] = useState<Range>(NO_RANGE);
  // "Clear" empties the search and the range together
  const [cleared, setCleared] = useState(0);

  // the observer itself (inside the function its own name would be the bare function)
  const open: OpenTextClick = (nextKind, nextName, nextId) =>
    void AppRoutes.push(context, <TextClickView kind={nextKind} name={nextName} id={nextId} />);

  // Unlike the card links, this does not stack a screen on top but goes to the root screen and
  // removes others below it.
  const goHome = () => void AppRoutes.pushAndRemoveUntil(context, screenOf('root'));

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar
        title={TEXT_CLICK_TITLES[kind]}
        subtitle={name}
        actions={
          <IconButton aria-label="Home" sx={{ color: '#fff' }} onClick={goHome}>
            <HomeIcon />
          </IconButton>
        }
      />
      <ListPage<Datum>
        store={list}
        rows={list.model.data}
        load={(search) => list.load({ id, endpoint: search, from: range.from, to: range.to })}
        filterKey={`${serverDate(range.from)}|${serverDate(range.to)}`}
        clearKey={cleared}
        searchTitle="Search"
        searchHint="Search "
        pageSize={PAGE_SIZE}
        besideSearchIsButton
        besideSearch={
          <DateFilterMenuButton
            start={range.from}
            end={range.to}
            onPick={(from, to) => setRange({ from, to })}
            onClear={() => {
              setRange(NO_RANGE);
              // Counting up gives a new clearKey on each press, even when no range was set and
              // filterKey stays the same.
              setCleared((n) => n + 1);
            }}
          />
        }
        renderRows={(rows, offset) => rows.map((row, i) => <Box key={offset + i}>{leadsCard({ row, type: kind, serial: offset + i + 1, context, open })}</Box>)}
      />
    </Box>
  );
});
