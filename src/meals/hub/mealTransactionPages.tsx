// The bar's four pages, each fetched when first shown.
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import NoteAltOutlinedIcon from '@mui/icons-material/NoteAltOutlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { retryableLazy } from '../../core/retryableLazy';
import type { MealTransactionPage } from './MealTransactionScreen';

/**
 * The position in this array is what the held index refers to, so reordering entries changes which
 * page an index opens. Each import sits inside a function and runs only when called, and its
 * "then" picks the named export. The array is built once at module level, because a component
 * created anew on each render would be remounted each time.
 */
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
  {
    label: 'Statement',
    icon: <ReceiptLongIcon />,
    page: retryableLazy(() => import('../statement/views/StatementScreen').then((m) => m.StatementScreen)),
  },
  {
    label: 'Billing',
    icon: <AttachMoneyIcon />,
    page: retryableLazy(() =>
      import('../billing/views/EmployeeMealBillingScreen').then((m) => m.EmployeeMealBillingScreen),
    ),
  },
];
