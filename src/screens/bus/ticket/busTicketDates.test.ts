import { passengerDetail, passengerName, passengerSeat, ticketDay, ticketTotal } from './busTicket';

describe('bus ticket', () => {
  it.each([
    ['texts with decimals', { FareQuoteTotal: '450.50', AdditionalMarkup: '100' }, 550.5],
    ['numbers', { FareQuoteTotal: 1200, AdditionalMarkup: 25.25 }, 1225.25],
    ['no markup', { FareQuoteTotal: '450.50' }, 450.5],
    ['an empty markup', { FareQuoteTotal: '450.50', AdditionalMarkup: '' }, 450.5],
    ['no fare', { AdditionalMarkup: '100' }, undefined],
    ['a fare that is no number', { FareQuoteTotal: 'N/A', AdditionalMarkup: '100' }, undefined],
    ['a markup that is no number', { FareQuoteTotal: '450.50', AdditionalMarkup: '10%' }, undefined],
  ])('the total of %s', (_label, invoice, total) => {
    expect(ticketTotal(invoice)).toBe(total);
  });

  it.each([
    ['a date and a time', '2025-04-20 21:30:00', '20th Apr, 2025'],
    ['a date alone', '2025-05-01', '1st May, 2025'],
    ['the last day of a year', '2025-12-31 23:59:59', '31st Dec, 2025'],
    ['no date', undefined, ''],
    ['a text that is no date', 'tomorrow', ''],
  ])('shows the day of %s', (_label, value, shown) => {
    expect(ticketDay(value)).toBe(shown);
  });

  it('writes a passenger row, with "-" for a missing seat', () => {
    const p = { Title: 'Ms', FirstName: 'Anita', LastName: 'Menon', Gender: 'F', Age: '29' };
    expect([passengerName(p), passengerDetail(p), passengerSeat(p)]).toEqual(['Ms Anita Menon', 'F, 29', '-']);
    expect(passengerSeat({ SeatNumber: 'L7' })).toBe('L7');
    expect(passengerSeat({ SeatNumber: '' })).toBe('-');
  });
});
