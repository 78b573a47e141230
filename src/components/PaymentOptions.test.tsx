import React, { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import type { BackOffice } from '../../test/backoffice/core';
import { APP_USER_PROFILE } from '@/config';
import { theme } from '@/theme';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { usePaymentSelection } from './booking/usePaymentSelection';
import { PaymentOptions } from './PaymentOptions';
import { paymentFields, type PaymentFields, type PaymentSelection } from './paymentOptions';

jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

const held = {} as PaymentSelection;
const sent = {} as PaymentFields;

/** A booking page's part: it holds the choice and hands the panel its one tap. */
function Holder() {
  const { payment, setters } = usePaymentSelection();
  // The test reads what the page holds, and what its requests would carry, after each render.
  useEffect(() => {
    Object.assign(held, payment);
    Object.assign(sent, paymentFields(payment));
  });
  return <PaymentOptions {...payment} {...setters} />;
}

/** The gateway list answer for pairs of name and mode. */
const gatewayList = (...pairs: [string, string][]) => ({
  Root: { Status: 'OK', StatusCode: 200, Message: '', Result: { AvailablePaymentGateways: { AvailablePaymentGateway: pairs.map(([GatewayName, PaymentMode]) => ({ GatewayName, PaymentMode })) } } },
});

let bo: BackOffice;
beforeEach(async () => {
  bo = installFakeBackOffice();
  await setObjectInAsyncStorage(APP_USER_PROFILE, { agentId: 'AG1001', profileId: 'P2001' });
});

async function show() {
  render(
    <PaperProvider theme={theme}>
      <Holder />
    </PaperProvider>,
  );
  await waitFor(() => expect(bo.calls('PAYMENTGATEWAY', 'GETAVAILABLEPG')).toHaveLength(1));
  await act(async () => new Promise<void>((r) => setTimeout(r, 0)));
}

const picker = (placeholder: string) =>
  screen.UNSAFE_queryAllByType(RNPickerSelect).find((p) => p.props.placeholder.label === placeholder) as
    | { props: { items: { value: string }[]; value: string; onValueChange: (v: string, i: number) => void } }
    | undefined;
const tap = (mode: string) => act(() => fireEvent.press(screen.getByTestId(`payment-mode-${mode}`)));

describe('PaymentOptions', () => {
  it('loads the user, then the gateways, once; lists both credit gateways and selects the first', async () => {
    await show();
    expect(bo.calls().map((r) => r.fields.opid)).toEqual(['GETUSERDETAILSV4', 'PAYMENTGATEWAY']);
    expect(picker('Payment Gateway *')).toBeUndefined();
    await tap('creditcard');
    expect(picker('Payment Gateway *')?.props.items.map((i) => i.value)).toEqual(['payu', 'ccavenue']);
    expect(held).toMatchObject({ selectedPaymentMode: 'creditcard', selectedPg: 'payu' });
    expect(screen.getByTestId('payu-terms')).toBeTruthy();
    expect(screen.getByText(/^Zephyr .* certifies that the Credit\/Debit Card\/Net Banking Account being used/)).toBeTruthy();
    expect(screen.getByText('(Only Personal Credit Cards @ 1.77% | Rupay Debit Card allowed @0.25%)')).toBeTruthy();
    expect(bo.calls()).toHaveLength(2);
  });

  it('offers a single gateway object like a list of one', async () => {
    bo.listForm = 'one';
    await show();
    await tap('creditcard');
    expect(picker('Payment Gateway *')?.props.items.map((i) => i.value)).toEqual(['payu']);
  });

  it('the wallet after a card mode holds and sends no gateway, and shows no picker or terms', async () => {
    await show();
    await tap('creditcard');
    await tap('cashcard');
    expect(picker('Payment Gateway *')).toBeUndefined();
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    expect(held).toMatchObject({ selectedPaymentMode: 'cashcard', selectedPg: '' });
    expect(sent).toEqual({ paymentmode: 'cashcard', pgname: '', bank: '', netBankingBank: undefined });
  });

  it('a mode without gateways of its own drops the gateway and the payu terms of the mode before', async () => {
    bo.fault({ kind: 'answer', opid: 'PAYMENTGATEWAY', actioncode: 'GETAVAILABLEPG', answer: gatewayList(['payu', 'creditcard']) });
    await show();
    await tap('creditcard');
    await act(() => fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true));
    expect(held).toMatchObject({ selectedPg: 'payu', acceptTerms: true });
    await tap('upi');
    expect(picker('Payment Gateway *')).toBeUndefined();
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    expect(held).toEqual({ selectedPaymentMode: 'upi', selectedPg: '', acceptTerms: false, selectedbankForNetBanking: '' });
    expect(sent).toMatchObject({ paymentmode: 'upi', pgname: '' });
  });

  it('a change of gateway clears a bank the new gateway does not list, and the switch', async () => {
    await show();
    await tap('netbanking');
    expect(picker('Payment Gateway *')?.props.items.map((i) => i.value)).toEqual(['payu', 'techprocessv2']);
    expect(picker('Select Bank *')?.props.items).toHaveLength(14);
    expect(screen.getByTestId('payu-terms-switch').props.value).toBe(false);
    await act(() => fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true));
    expect(held.acceptTerms).toBe(true);
    await act(() => picker('Select Bank *')?.props.onValueChange('SBIB', 3));
    expect(sent).toEqual({ paymentmode: 'netbanking', pgname: 'payu', bank: 'SBIB', netBankingBank: 'SBIB' });

    await act(() => picker('Payment Gateway *')?.props.onValueChange('techprocessv2', 2));
    expect(held).toEqual({ selectedPaymentMode: 'netbanking', selectedPg: 'techprocessv2', acceptTerms: false, selectedbankForNetBanking: '' });
    expect(picker('Select Bank *')?.props).toMatchObject({ value: '' });
    expect(picker('Select Bank *')?.props.items.map((i) => i.value)).toEqual(['310', '270', '450', '440', '530']);
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    expect(sent).toEqual({ paymentmode: 'netbanking', pgname: 'techprocessv2', bank: '', netBankingBank: '' });

    // A bank of the new list is taken; a mode change clears it again.
    await act(() => picker('Select Bank *')?.props.onValueChange('450', 3));
    expect(sent.bank).toBe('450');
    await tap('creditcard');
    expect(picker('Select Bank *')).toBeUndefined();
    expect(held.selectedbankForNetBanking).toBe('');
  });

  it.each([
    ['Payment Gateway *', { selectedPg: '', selectedbankForNetBanking: '' }],
    ['Select Bank *', { selectedPg: 'payu', selectedbankForNetBanking: '' }],
  ])('the empty row of %s clears its choice', async (placeholder, after) => {
    await show();
    await tap('netbanking');
    await act(() => picker('Select Bank *')?.props.onValueChange('ICIB', 3));
    expect(held).toMatchObject({ selectedPg: 'payu', selectedbankForNetBanking: 'ICIB' });
    await act(() => picker(placeholder)?.props.onValueChange('', 0));
    expect(held).toMatchObject(after);
    expect(sent).toMatchObject({ pgname: after.selectedPg, bank: '' });
  });

  it('still works with no gateways: tiles and the bank picker, no gateway picker', async () => {
    bo.fault({ kind: 'http500', opid: 'PAYMENTGATEWAY', actioncode: 'GETAVAILABLEPG' });
    await show();
    await tap('netbanking');
    expect(picker('Payment Gateway *')).toBeUndefined();
    expect(picker('Select Bank *')?.props.items).toHaveLength(5);
    expect(held).toMatchObject({ selectedPaymentMode: 'netbanking', selectedPg: '' });
  });
});
