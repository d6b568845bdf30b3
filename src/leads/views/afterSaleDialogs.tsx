// The two after-sales dialogs a sold lead's row opens; neither closes on a tap outside.
import type { ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import type { LeadSale } from '../models/LeadSale';
import { CreateLeadAssignDialog } from './CreateLeadAssignDialog';
import { CreateLeadPaymentDialog } from './CreateLeadPaymentDialog';

function openDialog(element: ReactNode): void {
  void AppRoutes.openOverlay(element, { kind: 'dialog', barrierDismissible: false });
}

export function setupLeadAssign(_context: AppContext | undefined, leadId: string): void {
  openDialog(<CreateLeadAssignDialog leadId={leadId} />);
}

/** The sale's figures are shown, never sent. */
export function setupInstantPay(_context: AppContext | undefined, leadId: string, sale: LeadSale | undefined): void {
  openDialog(<CreateLeadPaymentDialog leadId={leadId} sale={sale} />);
}
