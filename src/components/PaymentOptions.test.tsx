import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import type { BackOffice } from '../../test/backoffice/core';
import { APP_USER_PROFILE } from '@/config';
import { theme } from '@/theme';
import { setObjectInAsyncStorage } from '@/utils/storage';
import { PaymentOptions } from './PaymentOptions';

jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children }: { children?: React.ReactNode }) => createElement(View, null, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

interface Held {
  selectedPaymentMode: string;
  selectedPg: string;
  acceptTerms: boolean;
  selectedbankForNetBanking: string;
}
const held = {} as Held;

/** A booking page's part: it holds the four values and hands the panel its setters. */
function Holder() {
  const [selectedPaymentMode, setSelectedPaymentMode] = useState('');
  const [selectedPg, setSelectedPg] = useState('');
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [selectedbankForNetBanking, setSelectedBankForNetbanking] = useState('');
  // The test reads what the page holds after each render.
  useEffect(() => {
    Object.assign(held, { selectedPaymentMode, selectedPg, acceptTerms, selectedbankForNetBanking });
  });
  return (
    <PaymentOptions
      {...{ selectedPaymentMode, setSelectedPaymentMode, selectedPg, setSelectedPg, acceptTerms, setAcceptTerms, selectedbankForNetBanking, setSelectedBankForNetbanking }}
    />
  );
}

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

  it('hides the gateway picker and the terms for the wallet, keeping the gateway held', async () => {
    await show();
    await tap('creditcard');
    await tap('cashcard');
    expect(picker('Payment Gateway *')).toBeUndefined();
    expect(screen.queryByTestId('payu-terms')).toBeNull();
    expect(held).toMatchObject({ selectedPaymentMode: 'cashcard', selectedPg: 'payu' });
  });

  it('switches the banks with the gateway and clears the payu switch on a change of gateway', async () => {
    await show();
    await tap('netbanking');
    expect(picker('Payment Gateway *')?.props.items.map((i) => i.value)).toEqual(['payu', 'techprocessv2']);
    expect(picker('Select Bank *')?.props.items).toHaveLength(14);
    expect(screen.getByTestId('payu-terms-switch').props.value).toBe(false);
    await act(() => fireEvent(screen.getByTestId('payu-terms-switch'), 'valueChange', true));
    expect(held.acceptTerms).toBe(true);
    await act(() => picker('Select Bank *')?.props.onValueChange('ICIB', 3));
    expect(held.selectedbankForNetBanking).toBe('ICIB');

    await act(() => picker('Payment Gateway *')?.props.onValueChange('techprocessv2', 2));
    expect(held).toMatchObject({ selectedPg: 'techprocessv2', acceptTerms: false, selectedbankForNetBanking: 'ICIB' });
    expect(picker('Select Bank *')?.props.items.map((i) => i.value)).toEqual(['310', '270', '450', '440', '530']);
    expect(screen.queryByTestId('payu-terms')).toBeNull();

    // A card mode hides the bank picker; the bank stays held.
    await tap('creditcard');
    expect(picker('Select Bank *')).toBeUndefined();
    expect(held.selectedbankForNetBanking).toBe('ICIB');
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
