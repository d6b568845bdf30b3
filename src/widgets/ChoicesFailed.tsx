import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { readableInk } from './readableInk';

/** The load behind a picker's rows (a load or list store). */
export interface ChoiceSource {
  readonly failed: boolean;
  readonly isRequesting?: boolean;
  reload(): Promise<unknown>;
}

const INK = readableInk('#FF5252');

/**
 * Under an empty picker whose list failed: says so and offers a retry, so a form never shows an
 * empty choice without a reason. Nothing while the list has rows or has not failed.
 */
export const ChoicesFailed = observer(function ChoicesFailed({ source, title, empty }: { source: ChoiceSource | undefined; title: string; empty: boolean }) {
  if (!source || !empty || !source.failed) return null;
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', columnGap: 1, px: '10px', mt: '3px' }}>
      <Typography sx={{ color: INK, fontSize: 12 }}>The list could not be loaded.</Typography>
      <ButtonBase
        aria-label={`Retry ${title}`}
        disabled={source.isRequesting === true}
        onClick={() => void source.reload()}
        sx={{ minHeight: 32, px: 1, fontSize: 12, fontWeight: 700, color: '#073360', textDecoration: 'underline', fontFamily: 'inherit', borderRadius: '3px', '&.Mui-focusVisible': { outline: '2px solid #073360' } }}
      >
        Retry
      </ButtonBase>
    </Box>
  );
});
