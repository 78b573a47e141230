/** The fake back office's hotel details and prices: a property's rooms and the re-pricing of a rate. */
import { type BackOffice } from '../../core';
import { HOTELS, parseData, property, rates, str } from './search';
import { st } from './state';

/**
 * Both operations rebuild the property from HOTELS on each call and keep nothing but the id
 * counter, so a rate can be re-priced without asking for details first.
 */
export function registerDetails(bo: BackOffice): void {
  bo.op('HS000', 'HSDETAILSV2', (req, b) => {
    const request = parseData(req);
    const hotel = HOTELS.find((h) => h.code === request.hotelCode);
    if (!hotel) return { status: 'NOK', message: 'Hotel not available', propertyList: [] };
    return {
      status: 'OK',
      detailsResponseId: `DR${Date.now()}${st(b).nextId++}`,
      propertyList: [property(hotel, str(request.checkInSearch), b, true)],
    };
  });

  bo.op('HS000', 'REPRICEV2', (req, b) => {
    const request = parseData(req);
    const selected = ((request.selectedRooms ?? []) as { bookingKey?: string }[])[0]?.bookingKey ?? '';
    // The bar after the code makes the whole code match: DEL00342|STD|RO belongs to DEL00342. The
    // rate itself must then match the full key.
    const hotel = HOTELS.find((h) => selected.startsWith(`${h.code}|`));
    const rate = hotel && rates(hotel, str(request.checkInSearch)).find((r) => r.bookingKey === selected);
    if (!hotel || !rate) return { propertyList: [], isPriceChanged: false };
    const s = st(b);
    // The raise goes into a copy, and both totals rise together: the room-only rate of DEL00342
    // goes from 6156 to 6606.
    const repriced = s.priceChange
      ? { ...rate, vexalofarequoteprice: rate.vexalofarequoteprice + 450, vexalototalprice: rate.vexalototalprice + 450 }
      : rate;
    return {
      propertyList: [{ ...property(hotel, str(request.checkInSearch), b, true), rooms: [repriced] }],
      isPriceChanged: s.priceChange,
      repriceResponseId: `RR${Date.now()}${s.nextId++}`,
    };
  });
}
