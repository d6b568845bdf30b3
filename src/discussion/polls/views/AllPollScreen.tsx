/*
 * Lists the organisation's polls as cards and leads on to a single poll or to the form for a new
 * one. The rows come from the shared poll store through ListPage, which gets the load function and
 * the page size. A card shows the title, the day of creation and two chips made from the poll's
 * wire words. Tapping it pushes PollTab with the poll's id, so the results are not taken from the
 * list row.
 */
import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import { convertDateTime } from '../../../functions/convertDateTime';
import { circularProgress } from '../../../widgets/circularProgress';
import { ListPage } from '../../../widgets/ListPage';
import { readableInk } from '../../../widgets/readableInk';
import { getAllPollModelController } from '../controllers/GetAllPollModelController';
import type { AllPollData } from '../models/AllPollModel';
import { CreatePollScreen } from './CreatePollScreen';
import { PollTab } from './PollTab';

export const PAGE_SIZE = 6;

/** A wire word as a chip shows it: "_" to a blank, then every word capitalised. */
export function chipText(value: string | undefined): string {
  // replaceAll matters for values with more than one underscore, since replace with a text pattern
  // changes only the first. "always_public" becomes "always public" and then "Always Public"; a
  // missing value gives an empty text.
  return capitalize((value ?? '').replaceAll('_', ' '));
}

/**
 * The border colour has a second use as input for the chip's text colour, so changing it can
 * change the text as well.
 */
const TYPE_CHIP = { bg: '#D7E6F3', border: '#1976D2' };
const VISIBILITY_CHIP = { bg: '#EBFFEC', border: '#2E7D32' };

/**
 * The text colour comes from readableInk for the given border and background pair, so a new chip
 * kind needs just those two colours.
 */
function Chip({ text, colours }: { text: string; colours: { bg: string; border: string } }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        minHeight: 22,
        px: 1,
        py: 0.25,
        borderRadius: '12px',
        border: `1px solid ${colours.border}`,
        bgcolor: colours.bg,
        color: readableInk(colours.border, colours.bg),
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Draws one poll, with the heading and the chips inside a single button, so a tap on either opens
 * the poll. The focus outline has a negative offset because the card hides its overflow and would
 * cut off a line drawn outside the button.
 */
function PollCard({ row }: { row: AllPollData }) {
  const context = useAppContext();
  const open = () =>
    void AppRoutes.push(
      context,
      <Suspense fallback={circularProgress()}>
        <PollTab id={row.id ?? 0} />
      </Suspense>,
    );
  return (
    <Box
      component="article"
      aria-label={row.title ?? ''}
      sx={{ border: '1px solid #D9DEE5', borderRadius: '10px', bgcolor: '#fff', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={open}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${INK}`, outlineOffset: -2 },
        }}
      >
        <Box sx={{ bgcolor: '#F1F3F6', p: 1.25 }}>
          <Typography
            sx={{ fontWeight: 700, fontSize: 15, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
          >
            {row.title ?? ''}
          </Typography>
          <Typography
            sx={{ fontSize: 12, color: '#555' }}
          >{`Created at: ${convertDateTime(row.createdAt, 'dd MMM, yyyy')}`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1.25 }}>
          <Chip text={chipText(row.poll_type)} colours={TYPE_CHIP} />
          <Chip text={chipText(row.result_visibility)} colours={VISIBILITY_CHIP} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The polls, six a page; a tap opens the results, the add button (with "write") the new-poll form. */
export const AllPollScreen = observer(function AllPollScreen() {
  // Reading the model in this observer is what redraws the list when the store reloads after a
  // poll has been created.
  const store = getAllPollModelController();
  return (
    <ListPage<AllPollData>
      rights={Rights.discussionBoard}
      store={store}
      rows={store.allPollModel.data}
      load={() => store.getAllPollModel()}
      pageSize={PAGE_SIZE}
      empty={null}
      create={{
        label: 'Create Poll',
        // Uses the context ListPage hands over, so this screen needs no useAppContext call of its
        // own, unlike the card.
        onCreate: (context) =>
          void AppRoutes.push(
            context,
            <Suspense fallback={circularProgress()}>
              <CreatePollScreen />
            </Suspense>,
          ),
      }}
      renderRows={(rows) => rows.map((row, i) => <PollCard key={row.id ?? `row-${i}`} row={row} />)}
    />
  );
});
