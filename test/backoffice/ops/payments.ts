/**
 * The fake back office's payments, used by every booking and the top-up: the gateway list,
 * the checkout charges of a gateway payment, and the agent's markup on a booking.
 */
import { nok, ok, rootOk, type BackOffice } from '../core';
import { markupTaker } from './gatewayPage';
import { round2 } from './flights/data';
import { stateOf } from './flights/booking';

export const PAYMENT_GATEWAYS = [
  { GatewayName: 'payu', PaymentMode: 'creditcard' },
  { GatewayName: 'payu', PaymentMode: 'debitcard' },
  { GatewayName: 'payu', PaymentMode: 'netbanking' },
  { GatewayName: 'techprocessv2', PaymentMode: 'NetBanking' },
  { GatewayName: 'razorpay', PaymentMode: 'upi' },
  { GatewayName: 'ccavenue', PaymentMode: 'creditcard' },
];

export const PG_RATES: Record<string, { rate: number; flat: number }> = {
  creditcard: { rate: 0.018, flat: 0 },
  debitcard: { rate: 0.009, flat: 0 },
  netbanking: { rate: 0, flat: 25 },
  upi: { rate: 0, flat: 0 },
  cashcard: { rate: 0, flat: 0 },
};

export function registerPayments(bo: BackOffice): void {
  bo.op('FS000', 'FS007', (req) => {
    const booking = stateOf(bo).bookings.get(req.fields.txid ?? '') ?? markupTaker(bo, req.fields.txid ?? '');
    if (!booking) return nok('No booking found for this transaction id');
    const markup = Number(req.fields.markupamount);
    if (!Number.isInteger(markup) || markup < 0) return nok('Invalid markup amount');
    booking.markup = markup;
    return ok('', 'Markup updated successfully');
  });
  bo.op('PAYMENTGATEWAY', 'GETAVAILABLEPG', () =>
    rootOk({ AvailablePaymentGateways: { AvailablePaymentGateway: bo.list(PAYMENT_GATEWAYS) } }),
  );
  bo.op('PAYMENTGATEWAY', 'GETPGCHECKOUTAMOUNT', (req) => {
    const total = Number(req.fields.totalamount);
    const mode = (req.fields.paymentmode ?? '').toLowerCase();
    const rate = PG_RATES[mode];
    if (!Number.isFinite(total) || total <= 0) return nok('Invalid amount');
    if (!rate) return nok('Invalid payment mode');
    if (!/^(flight(domestic|international)|hotel|bus)$/.test(req.fields.transactiontype ?? '')) return nok('Invalid transaction type');
    const PgCharges = round2(total * rate.rate + rate.flat);
    const GSTOnPgCharges = round2(PgCharges * 0.18);
    return ok({ PgCharges, GSTOnPgCharges, TotalInvoice: round2(total + PgCharges + GSTOnPgCharges) });
  });
}
