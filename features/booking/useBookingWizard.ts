import { useCallback, useState } from 'react';

import { useSendBooking } from '@/data/bookings';
import { newRandomId } from '@/platform/randomId';

import {
  type BookingField,
  type BookingForm,
  bookingBody,
  type BookingStep,
  emptyBookingForm,
  sendFailure,
  stepPasses,
} from './bookingForm';
import { WIZARD_TEXTS } from './bookingTexts';

export interface BookingWizard {
  form: BookingForm;
  edit: (field: BookingField, value: string) => void;
  step: BookingStep;
  back: () => void;
  next: () => void;
  /** Whether the shown step's forward button may be pressed. */
  passes: boolean;
  sending: boolean;
  general: string | null;
  fieldErrors: Partial<Record<string, string>>;
  /** Once sent: the receipt number, or null when the answer carried none. */
  receipt: { receiptNo: string | null } | null;
  submit: () => void;
}

/**
 * The booking wizard's state: the form (a new default date at each opening), its step, the
 * send and what it left. Errors stay until the next send; moving between steps keeps every value.
 * The form is one booking: every send of it goes under the key it was opened with, so a retry
 * after a failure the server may not have seen cannot book twice.
 */
export function useBookingWizard(): BookingWizard {
  const [form, setForm] = useState(() => emptyBookingForm(Date.now()));
  const [requestKey] = useState(newRandomId);
  const [step, setStep] = useState<BookingStep>(1);
  const [general, setGeneral] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Partial<Record<string, string>>>({});
  const [receipt, setReceipt] = useState<{ receiptNo: string | null } | null>(null);
  const send = useSendBooking();

  const edit = useCallback((field: BookingField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const submit = () => {
    if (send.isPending) return;
    setGeneral(null);
    setFieldErrors({});
    const body = bookingBody(form);
    if (body === null) {
      setGeneral(WIZARD_TEXTS.sendFailed);
      return;
    }
    send.mutate(
      { request: body, key: requestKey },
      {
        onSuccess: (answer) => setReceipt({ receiptNo: answer.receiptNo }),
        onError: (error) => {
          const failure = sendFailure(error, WIZARD_TEXTS.sendFailed);
          setGeneral(failure.general);
          setFieldErrors(failure.fields);
          if (failure.step !== null) setStep(failure.step);
        },
      },
    );
  };

  return {
    form,
    edit,
    step,
    back: () => setStep((current) => (current > 1 ? ((current - 1) as BookingStep) : current)),
    next: () =>
      setStep((current) => (current < 3 && stepPasses(current, form) ? ((current + 1) as BookingStep) : current)),
    passes: stepPasses(step, form),
    sending: send.isPending,
    general,
    fieldErrors,
    receipt,
    submit,
  };
}
