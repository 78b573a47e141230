import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { DisplayAmount, equivalentLine } from './DisplayAmount';
import { DisplayAMountWithCurrency } from './DisplayAMountWithCurrency';

const texts = () => screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map((n) => n.props.children);

describe('DisplayAMountWithCurrency', () => {
  it.each([
    ['a fraction rounded up', { price: 999.5 }, ['INR', '1,000']],
    ['a lakh in the Indian grouping', { price: 100000 }, ['INR', '1,00,000']],
    ['no price', {}, ['INR', '']],
    ['an invoice price without the switch', { price: 5000, invoiceprice: 4800 }, ['INR', '5,000']],
    ['an invoice price with the switch', { price: 5000, invoiceprice: 4800.4, showInvoiceFare: true }, ['INR', '5,000', '4,800']],
  ])('%s', (_label, props, expected) => {
    render(<DisplayAMountWithCurrency {...props} />);
    expect(texts()).toEqual(expected);
  });
});

describe('DisplayAmount', () => {
  it('shows the currency and the amount, and no second row for the same currency padded with blanks', () => {
    render(<DisplayAmount currency="INR" amount={1234.6} baseCurrency=" INR " equivalentAmount={1234.6} conversionrate={1} />);
    expect(texts()).toEqual(['INR', '1,235']);
    expect(screen.queryByTestId('display-amount-equivalent')).toBeNull();
  });

  it('adds the base-currency row with the rate written with five decimals', () => {
    render(<DisplayAmount currency="INR" amount={8400} baseCurrency="USD" equivalentAmount={100} conversionrate={0.012} />);
    expect(texts()).toEqual(['INR', '8,400', 'USD', '100 @ 0.01200']);
  });

  it.each([
    ['no base currency', { currency: 'INR', equivalentAmount: 100, conversionrate: 0.012 }, undefined],
    ['no equivalent amount', { currency: 'INR', baseCurrency: 'USD', conversionrate: 0.012 }, undefined],
    ['a rate given as text', { currency: 'AED', baseCurrency: 'INR', equivalentAmount: 2290, conversionrate: '22.9' }, { label: 'INR', text: '2,290 @ 22.90000' }],
    ['an equivalent of 0', { currency: 'AED', baseCurrency: 'INR', equivalentAmount: 0, conversionrate: 22.9 }, { label: 'INR', text: '0 @ 22.90000' }],
    ['no rate', { currency: 'AED', baseCurrency: 'INR', equivalentAmount: 2290 }, { label: 'INR', text: '2,290' }],
  ])('second row with %s', (_label, props, expected) => {
    expect(equivalentLine(props)).toEqual(expected);
  });

  it('an empty currency shows as INR', () => {
    render(<DisplayAmount currency="" amount={10} />);
    expect(texts()).toEqual(['INR', '10']);
  });
});
