import { useMemo, useState } from 'react';
import { NO_PAYMENT, type PaymentSelection } from './bookingEnd';

/** The payment panel's choice, empty at start, with the setters the panel is given. */
export function usePaymentSelection() {
  const [payment, setPayment] = useState<PaymentSelection>(NO_PAYMENT);
  const setters = useMemo(
    () => ({
      setSelectedPaymentMode: (selectedPaymentMode: string) => setPayment((p) => ({ ...p, selectedPaymentMode })),
      setSelectedPg: (selectedPg: string) => setPayment((p) => ({ ...p, selectedPg })),
      setAcceptTerms: (value: boolean | ((old: boolean) => boolean)) =>
        setPayment((p) => ({ ...p, acceptTerms: typeof value === 'function' ? value(p.acceptTerms) : value })),
      setSelectedBankForNetbanking: (selectedbankForNetBanking: string) => setPayment((p) => ({ ...p, selectedbankForNetBanking })),
    }),
    [],
  );
  return { payment, setters };
}
