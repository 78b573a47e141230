import { installFakeBackOffice } from './fetch';
import { padList, type BackOffice } from './core';
import { paddedSeatMapFor } from './ops/flights/pricing';
import { leg } from '../../src/screens/flight/results/flightResults.fixtures';
import { busResults, searchBusesApi } from '@/services/buses';
import { getFlightBookingsListApi } from '@/services/flights/records';
import { toList } from '@/services/client';
import { searchHotelsApi, hotelProperties } from '@/services/hotels';
import type { SeatRow } from '@/services/flights/pricing';
import { newHotelReqJson } from '@/utils/flightGrouping';

const BUS_REQUEST = {
  origin: { placeid: '3', place_type: 'bus', place_name: 'Bangalore' },
  destination: { placeid: '210', place_type: 'bus', place_name: 'Goa' },
  jdate: '2030-03-05',
  agentid: '',
  currency: 'INR',
  numadults: 1,
  numchildren: 0,
  numinfants: 0,
};

let bo: BackOffice;
beforeEach(() => {
  bo = installFakeBackOffice();
});

describe('padList', () => {
  it.each([
    { items: [1, 2], size: 5, padded: [1, 2, 10, 21, 12] },
    { items: [1, 2, 3], size: 2, padded: [1, 2, 3] },
    { items: [] as number[], size: 3, padded: [] },
    { items: [7], size: 0, padded: [7] },
  ])('pads $items to $size', ({ items, size, padded }) => {
    expect(padList(items, size, (item, n) => item * 10 + n)).toEqual(padded);
  });
});

const hotelSearch = async () => {
  const request = newHotelReqJson();
  request.searchQuery.city = 'New Delhi';
  return hotelProperties(await searchHotelsApi(request));
};
const busSearch = async () => busResults(await searchBusesApi(BUS_REQUEST, 'AG1001'));
const history = async () => {
  const result = (await getFlightBookingsListApi('2000-01-01', '2100-01-01', 'AG1001'))?.Root?.Result;
  return result ? toList(result.FlightSectorRecord) : [];
};

describe('list padding', () => {
  it('answers as is until switched on, then pads each list with distinct entries; reset switches it off', async () => {
    const plain = { hotels: (await hotelSearch()).length, buses: (await busSearch()).length, bookings: (await history()).length };
    expect(plain.hotels).toBeGreaterThan(0);
    expect(plain.buses).toBeGreaterThan(0);
    expect(plain.bookings).toBeGreaterThan(0);

    bo.listPadding = { seatRows: 0, hotels: 500, buses: 200, bookings: 1000 };
    const hotels = await hotelSearch();
    const buses = await busSearch();
    const bookings = await history();
    expect(hotels).toHaveLength(500);
    expect(new Set(hotels.map((h) => h.propertyCode)).size).toBe(500);
    expect(new Set(hotels.map((h) => h.starRating))).toEqual(new Set(['1', '2', '3', '4', '5', ...hotels.slice(0, plain.hotels).map((h) => h.starRating)]));
    expect(buses).toHaveLength(200);
    expect(new Set(buses.map((b) => b.vexalobusid)).size).toBe(200);
    expect(buses.every((b) => b.supplierfares?.[0]?.totalnet === b.seatdetails?.seatfare)).toBe(true);
    expect(bookings).toHaveLength(1000);
    expect(new Set(bookings.map((b) => b.FlightRecord?.Txid)).size).toBe(1000);

    bo.reset();
    expect({ hotels: (await hotelSearch()).length, buses: (await busSearch()).length, bookings: (await history()).length }).toEqual(plain);
  });

  it('lays out a mapped leg as a 3-4-3 cabin of the rows asked for', () => {
    const map = paddedSeatMapFor(leg('6E2101', { equipment: '320' }), 60);
    const seats = toList(map.seatrows === '' ? undefined : map.seatrows.SeatRow).filter((s: SeatRow) => s.seatdesignator !== '$GALLEY');
    expect(seats).toHaveLength(600);
    expect(seats.slice(0, 10).map((s) => s.seatdesignator)).toEqual(['1A', '1B', '1C', '1D', '1E', '1F', '1G', '1H', '1J', '1K']);
    expect(seats.filter((s) => s.additionalinfo?.includes('aisle') && s.rownum === 60).map((s) => s.seatdesignator)).toEqual(['60C', '60D', '60G', '60H']);
  });
});
