/*
 * Lists meal payments with a search by name and prints the receipt of the one tapped. The list
 * page loads its rows through the payment list store, ten to a page, and each row becomes a card.
 * A tap fetches that payment's record through a second store and passes it to the document code; a
 * module-level counter drops replies that a later tap has overtaken. The create action pushes the
 * new payment screen.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { debugLog } from '../../../core/debugLog';
import { retryableLazy } from '../../../core/retryableLazy';
import { Rights } from '../../../core/rights';
import { wrongSnackBar } from '../../../core/snackBars';
import { convertDateTime } from '../../../functions/convertDateTime';
import { ListPage } from '../../../widgets/ListPage';
import { mealCardSx, SerialCircle } from '../../components/SerialCircle';
import { getMealReceiptController } from '../controllers/GetMealReceiptController';
import { getSingleMealReceiptController } from '../controllers/GetSingleMealReceiptController';
import type { MealReceiptListData } from '../models/MealReceiptListModel';

/**
 * Imported on demand, so opening the list does not pull in the payment form. The module exports
 * the component by name, so `then` picks it out.
 */
const CreateReceiptScreen = retryableLazy(() =>
  import('./CreateReceiptScreen').then((m) => m.CreateReceiptScreen),
);

/**
 * Shared by all cards, so a tap on one outdates a pending tap on another.
 */
let latestTap = 0;

/** Loads one payment and prints its receipt; only a payment that loaded prints, and only the latest tapped. */
export async function printReceipt(id: number | undefined): Promise<void> {
  const tap = ++latestTap;
  const record = await getSingleMealReceiptController().getMealReceiptModel(id ?? 0);
  // Tapping A takes 1 and tapping B takes 2; when A's reply arrives, 1 differs from 2 and it ends
  // here. Standing before the failure check, this also keeps an overtaken tap from showing an
  // error.
  if (tap !== latestTap) return;
  if (!record?.data) {
    wrongSnackBar('Something went wrong');
    return;
  }
  // Covers the import as well as the printing, so a document chunk that fails to download ends in
  // the same message.
  try {
    const { createReceiptDocument } = await import('../../documents/createReceiptDocument');
    await createReceiptDocument(record);
  } catch (error) {
    debugLog('Error: ', error);
    wrongSnackBar('Something went wrong');
  }
}

/** One payment: a tap prints its money receipt. */
function buildLeadItem(index: number, payment: MealReceiptListData) {
  // `index` counts from zero over the whole list, not the page: with an offset of 10, the third
  // row has index 12 and shows serial 13.
  const voucher = payment.voucherId ?? '';
  return (
    <ButtonBase
      component="div"
      onClick={() => void printReceipt(payment.id)}
      sx={{
        ...mealCardSx,
        width: '100%',
        textAlign: 'left',
        alignItems: 'stretch',
        '&.Mui-focusVisible': { outline: '2px solid #073360' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <SerialCircle serial={index + 1} />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: '#021526', overflowWrap: 'anywhere' }}
        >
          {voucher}
        </Typography>
        <Box sx={{ textAlign: 'right', minWidth: 0, userSelect: 'text' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
            {payment.name ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 13, color: '#616161' }}>{payment.phone ?? ''}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: 13, color: '#616161' }}>
          {convertDateTime(payment.paymentDate, 'dd MMM, yyyy')}
        </Typography>
        <Typography
          sx={{ fontSize: 13, overflowWrap: 'anywhere' }}
        >{`Received by: ${payment.receivedByAdmin ?? ''}`}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The hub's "Meal Receipt" tab: the payments, searched by name; a tap prints a receipt. */
export const MealReceiptScreen = observer(function MealReceiptScreen() {
  const store = getMealReceiptController();
  return (
    <ListPage<MealReceiptListData>
      rights={Rights.mealReceipt}
      store={store}
      rows={store.mealReceiptListModel.data}
      load={(search) => store.getMealReceiptModel({ searchParam: search })}
      searchTitle="Name"
      pageSize={10}
      create={{
        label: 'New meal payment',
        onCreate: (context) => void AppRoutes.push(context, <CreateReceiptScreen />),
      }}
      renderRows={(rows, offset) => (
        <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {rows.map((row, i) => (
            <Box role="listitem" key={row.id ?? `row-${offset + i}`}>
              {buildLeadItem(offset + i, row)}
            </Box>
          ))}
        </Box>
      )}
    />
  );
});
