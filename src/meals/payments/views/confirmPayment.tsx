// The payment question of the new payment and of billing: no title, not closed by a tap outside,
// "Cancel" in red and "Pay". The first "Pay" closes it, so one confirmation makes one payment.
import { useId, useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { RouteDialog } from '../../../widgets/RouteDialog';

function PaymentQuestion({ question }: { question: ReactNode }) {
  const context = useAppContext();
  const answered = useRef(false);
  const bodyId = useId();
  const answer = (pay: boolean) => {
    if (answered.current) return;
    answered.current = true;
    AppRoutes.close(context, pay);
  };
  return (
    <RouteDialog fullWidth aria-label="Confirm payment" aria-describedby={bodyId}>
      <DialogContent id={bodyId} sx={{ pt: 2 }}>
        <Typography component="div" sx={{ fontSize: 16 }}>
          {question}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: '#616161' }}>This action cannot be undone.</Typography>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: '#D32F2F' }} onClick={() => answer(false)}>
          Cancel
        </Button>
        <Button sx={{ color: '#021526', fontWeight: 700 }} onClick={() => answer(true)}>
          Pay
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** True when "Pay" was tapped. */
export async function confirmPayment(question: ReactNode): Promise<boolean> {
  const { done } = AppRoutes.openOverlay<boolean>(<PaymentQuestion question={question} />, {
    kind: 'dialog',
    barrierDismissible: false,
  });
  return (await done) === true;
}
