/** A small add-ons screen: two legs, an adult, a child and an infant. */
import type { CarrierSSR, SeatRow } from '@/services/flights/pricing';
import type { SsrRowMap } from '@/utils/flightGrouping';
import { hop, priced, fare } from '../booking/booking.fixtures';
import { layOutSeats } from '../booking/addons';
import { buildSsrRowMap, handleUpdateTotalNet, travellerSlots } from '../booking/flightBooking';
import { request } from '../booking/bookingTestKit';
import type { SsrSelectionParams } from '@/navigation/flightParams';

/**
 * Price has no default, so a seat without one passes undefined on purpose, as 3A does;
 * handleSeatSelection then books it at 0.
 */
const seat = (seatdesignator: string, seatstatus: string, seatprice: number | undefined, additionalinfo = '', seatgroup = 'Standard'): SeatRow => ({
  seatdesignator,
  seatstatus,
  seatprice,
  additionalinfo,
  seatgroup,
});

/**
 * Both names double as the leg keys of the response maps and must equal the keys buildSsrRowMap
 * derives from the hops below. With a different spelling the selection would have no rows under
 * the leg, and every seat or meal change would do nothing.
 */
export const DEL_BOM = 'DEL - BOM';
export const BOM_GOI = 'BOM - GOI';

/** Row 1: two priced seats and one held; row 2: a child-restricted exit seat, a lower-case "open" seat and no C; row 3: a free seat. */
export const SEATS: SeatRow[] = [
  seat('1A', 'Open', 500, 'window', 'Premium'),
  seat('1B', 'Open', 300),
  seat('1C', 'Occupied', 300, 'aisle'),
  seat('2A', 'Open', 200, 'exitrow,childrestricted', 'Exit Row'),
  seat('2B', 'open', 300),
  seat('3A', 'Open', undefined),
  seat('3B', 'Open', 300),
  seat('3C', 'Open', 300, 'aisle'),
];

const option = (ssrtype: string, ssrcode: string, ssrname: string, chargeableamount: number, Desc = ''): CarrierSSR => ({ ssrtype, ssrcode, ssrname, chargeableamount, Desc });

/**
 * Order matters: addonParams offers MEALS[1] on the second leg, and tests pick meals by index. The
 * first entry costs 0, so a choice can exist without a charge.
 */
export const MEALS: CarrierSSR[] = [option('meal', 'FREE', 'Free Snack', 0), option('meal', 'VGML', 'Veg Meal', 400, 'Paneer sandwich'), option('meal', 'NVML', 'Non Veg Meal', 450)];
export const BAGS: CarrierSSR[] = [option('baggage', 'XB05', 'Excess 5 Kg', 2250)];

export const SEARCH = request({ numadults: 1, numchildren: 1, numinfants: 1 });

/**
 * Two onward hops make two legs, each with rows for the travellers of SEARCH.
 */
export function baseRows(): SsrRowMap {
  const itinerary = { onward: priced([hop('6E1', 'DEL', 'BOM'), hop('6E2', 'BOM', 'GOI')], fare('SAVER', 5000)) };
  return buildSsrRowMap(travellerSlots(SEARCH), itinerary) as SsrRowMap;
}

export function addonParams(changes: Partial<SsrSelectionParams> = {}): SsrSelectionParams {
  // The rows are settled first because the totals are worked out from them. Passing just
  // selectedSsrRows therefore gives matching costDetails, while explicit costDetails win. Both
  // keys come after the spread, so an undefined value in changes cannot wipe them out; a changed
  // response map replaces the whole default map.
  const rows = changes.selectedSsrRows ?? baseRows();
  return {
    seatmapResponse: { [DEL_BOM]: layOutSeats(SEATS), [BOM_GOI]: layOutSeats([seat('1A', 'Open', 400)]) },
    mealResponse: { [DEL_BOM]: MEALS, [BOM_GOI]: [MEALS[1]] },
    baggageResponse: { [DEL_BOM]: BAGS },
    travellers: travellerSlots(SEARCH),
    searchRequest: SEARCH,
    journeyType: 'oneway',
    ...changes,
    selectedSsrRows: rows,
    costDetails: changes.costDetails ?? handleUpdateTotalNet(rows),
  };
}
