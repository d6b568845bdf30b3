// The bar's four pages; "Statement" and "Billing" stand in until their screens arrive.
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import NoteAltOutlinedIcon from '@mui/icons-material/NoteAltOutlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { retryableLazy } from '../../core/retryableLazy';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import type { MealTransactionPage } from './MealTransactionScreen';

const soon = (name: string) =>
  function Soon() {
    return <PlaceholderScreen name={name} withBack={false} />;
  };

export const MEAL_TRANSACTION_PAGES: readonly MealTransactionPage[] = [
  {
    label: 'Transaction',
    icon: <SwapHorizIcon />,
    page: retryableLazy(() =>
      import('../orders/views/TransactionListScreen').then((m) => m.TransactionListScreen),
    ),
  },
  {
    label: 'Report',
    icon: <NoteAltOutlinedIcon />,
    page: retryableLazy(() => import('../report/views/MealReportScreen').then((m) => m.MealReportScreen)),
  },
  { label: 'Statement', icon: <ReceiptLongIcon />, page: soon('Statement') },
  { label: 'Billing', icon: <AttachMoneyIcon />, page: soon('Billing') },
];
