import type { FlightSearchRequest } from '@/services/flights/search';

/** A one-way DEL-BOM search for one adult in economy on 5 January 2026, with the given changes. */
export function oneWaySearchRequest(changes: Partial<FlightSearchRequest> = {}): FlightSearchRequest {
  return {
    origin: 'DEL',
    destination: 'BOM',
    onwarddate: '2026-01-05',
    returndate: '',
    numadults: 1,
    numchildren: 0,
    numinfants: 0,
    journeytype: 'OneWay',
    prefclass: 'Y',
    prefcarrier: 'All',
    searchtype: 'normal',
    promocode: '',
    isNonStop: false,
    ...changes,
  };
}
