import { useMemo, useReducer } from 'react';
import { choosePayment, NO_CHOICE, type PaymentChoice, type PaymentTap } from '../paymentOptions';

const reduce = (state: PaymentChoice, tap: PaymentTap) => choosePayment(state, tap);

/** The payment panel's choice, empty at start, and the one way the panel changes it. */
export function usePaymentSelection() {
  const [choice, tap] = useReducer(reduce, NO_CHOICE);
  const setters = useMemo(() => ({ onPaymentTap: tap }), []);
  return { payment: choice.payment, setters };
}
