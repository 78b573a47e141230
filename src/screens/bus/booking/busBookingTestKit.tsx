/** What the bus booking tests share: a priced choice of seats from the fake back office, and the booking page opened on it. */
import { act, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { BackOffice } from '../../../../test/backoffice/core';
import {
  busPoints,
  busResults,
  busSeats,
  getBusSeatLayoutApi,
  searchBusesApi,
  type BusResult,
  type BusSearchEcho,
  type BusSeat,
} from '@/services/buses';
import type { BusBookingParams } from '@/navigation/types';
import { APP_USER_AUTH, APP_USER_PROFILE } from '@/config';
import { setObjectInAsyncStorage, setStringInAsyncStorage } from '@/utils/storage';
import { PROFILE, REQUEST, renderBus, rest, TOKEN } from '../busTestKit';

/** The fake's agent with user details, so the contact fills in. */
export const AGENT = 'AG1001';

/** Signs in as the fake's agent, so the page and the shared payment parts send one agent. */
export async function signInAgent(): Promise<void> {
  await setStringInAsyncStorage(APP_USER_AUTH, TOKEN);
  await setObjectInAsyncStorage(APP_USER_PROFILE, { ...PROFILE, agentId: AGENT });
}

/** The seat map's hand-off for a bus of the fake and some of its seats. */
export async function choice(operator: string, seatNames: string[]): Promise<BusBookingParams> {
  const answer = await searchBusesApi(REQUEST, AGENT);
  const bus = busResults(answer).find((b) => b.operatorname === operator) as BusResult;
  const echo = (answer?.searchrequest ?? {}) as BusSearchEcho;
  const map = await getBusSeatLayoutApi(bus, echo, AGENT);
  const seats = busSeats(map);
  const selectedSeats = seatNames.map((n) => seats.find((s) => s.name === n) as BusSeat);
  return {
    selectedBus: bus,
    searchRequest: echo,
    selectedSeats,
    boardingPoint: busPoints(bus.boardingpoints)[0],
    droppingPoint: busPoints(bus.droppoints)[0],
    seatResponseId: String(map?.seatresponseid ?? ''),
    agentId: AGENT,
  };
}

/** The booking page over the search form, after its fare and contact loads. */
export async function openBooking(params: BusBookingParams, fake = false): Promise<void> {
  renderBus([{ name: 'BusSearch' }, { name: 'BusBookingScreen', params }]);
  for (let i = 0; i < 4; i++) await rest(0, fake);
}

/** The requests of one operation, in order. */
export const sent = (bo: BackOffice, opid: string, actioncode: string) => bo.calls(opid, actioncode);

export const decodedField = <T,>(bo: BackOffice, opid: string, actioncode: string, field: string, at = 0): T =>
  JSON.parse(sent(bo, opid, actioncode)[at].fields[field] as string) as T;

type Picker = { props: { items: { value: string }[]; value: string; placeholder: { label: string }; onValueChange: (v: string, i: number) => void } };

export const pickerWith = (placeholder: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((p) => (p.props as Picker['props']).placeholder.label === placeholder) as unknown as Picker;

export async function pick(placeholder: string, value: string): Promise<void> {
  const picker = pickerWith(placeholder);
  await act(async () => picker.props.onValueChange(value, 1));
}
