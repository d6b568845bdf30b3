/*
 * Opens the shared request form on a blank form state and sends the result to the leave controller
 * as a new request.
 */
import { useState } from 'react';
import { useAppContext } from '../../../core/RouteScope';
import { getleaveController } from '../controllers/LeaveController';
import { LeaveFormState } from '../controllers/LeaveFormState';
import { LeaveRequestForm } from './LeaveRequestForm';

/** A new leave request; the date boxes start without dates. */
export function LeaveCreate() {
  const context = useAppContext();
  // The initializer function runs once per mount, so redraws keep what the user has typed.
  const [form] = useState(() => new LeaveFormState());
  return <LeaveRequestForm form={form} onSend={(f) => void getleaveController().createLeabeRequest(context, f)} />;
}
