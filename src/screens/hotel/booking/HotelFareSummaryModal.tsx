import React from 'react';
import { FareSummaryModal } from '@/screens/flight/details/FareSummaryModal';
import { fareSummaryRows } from './hotelBooking';

export interface HotelFareSummaryModalProps {
  fareBreakup: readonly string[];
  setOpenFareSummary: (open: boolean) => void;
}

/** "Fare Breakup" of a hotel rate: its six rows from the breakup fields. */
export function HotelFareSummaryModal({ fareBreakup, setOpenFareSummary }: HotelFareSummaryModalProps) {
  return <FareSummaryModal rows={fareBreakup.length > 0 ? fareSummaryRows(fareBreakup) : []} setOpenFareSummary={setOpenFareSummary} />;
}

export default HotelFareSummaryModal;
