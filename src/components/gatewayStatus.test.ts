import { busTicketStatus, flightTicketStatus, hotelVoucherStatus, topupReceiptStatus } from './gatewayStatus';

const flight = (status: string, record: unknown) => ({
  ApiStatus: { Status: status, StatusCode: 200, Result: { FullFlightDetails: { FlightInvoice: { FlightRecord: record } } } },
});
const root = (status: string, result: unknown) => ({ Root: { Status: status, StatusCode: 200, Result: result } });

describe('the status of a paid booking', () => {
  it.each([
    ['flight ticket', flightTicketStatus, flight('OK', { BookingStatus: 'pending' }), 'pending'],
    ['flight ticket refused', flightTicketStatus, flight('NOK', { BookingStatus: 'pending' }), undefined],
    ['flight ticket with a status that is no text', flightTicketStatus, flight('OK', { BookingStatus: { x: 1 } }), undefined],
    ['flight ticket with records as a list', flightTicketStatus, flight('OK', [{ BookingStatus: 'pending' }]), undefined],
    ['hotel voucher', hotelVoucherStatus, { HotelInvoice: { booking_status: 'Pending Payment' } }, 'Pending Payment'],
    ['hotel voucher refused', hotelVoucherStatus, root('NOK', ''), undefined],
    ['bus ticket', busTicketStatus, root('OK', { BusInvoice: { TicketStatus: 'Confirmed' } }), 'Confirmed'],
    ['bus ticket refused', busTicketStatus, root('NOK', { BusInvoice: { TicketStatus: 'Confirmed' } }), undefined],
    ['top-up receipt', topupReceiptStatus, root('OK', { Receipt: { Status: 'Approved' } }), 'Approved'],
    ['top-up receipt empty', topupReceiptStatus, root('OK', ''), undefined],
    ['no answer', topupReceiptStatus, undefined, undefined],
  ])('%s reads its status', (_case, read, answer, status) => expect(read(answer)).toBe(status));
});
