/**
 * What the fake back office keeps of buses: the bookings made and seeded and the fares
 * quoted, in `bo.state.buses`.
 */
import { type BackOffice } from '../../core';

export interface BusSeed {
  operatorname: string;
  bustype: string;
  deptime: string;
  duration: number;
  seatfare: number;
  layout: 'sleeper' | 'seater' | 'mixed';
  policy: string;
  /** False for a bus that lists no dropping points. */
  drops?: boolean;
}

export interface BusBooking {
  txid: string;
  bus: Record<string, unknown>;
  from: string;
  to: string;
  passengers: Record<string, unknown>[];
  boarding: string;
  dropping: string;
  fare: number;
  /** The fare and markup as the ticket writes them, when not with two decimals. */
  fareText?: string;
  markupText?: string;
  /** The agent's markup as FS007 recorded it. */
  markup?: number;
  /** The one passenger is written as a record, not a list. */
  singlePassenger?: boolean;
  status: string;
  txDate: string;
}

export interface BusState {
  nextTx: number;
  nextSeatMap: number;
  bookings: BusBooking[];
  /** The bus and cities behind each fare's booking key. */
  fares: Record<string, { bus: Record<string, unknown>; from: string; to: string }>;
}

export const st = (bo: BackOffice) => bo.state.buses as BusState;
