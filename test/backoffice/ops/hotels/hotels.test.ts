/*
 * Checks the fake hotel search through the request router, so form decoding and dispatch are
 * exercised along with the handler. A search posts the app's own request JSON and parses the
 * answer, while pictures are fetched by path alone. Each request gets a new back office, so no
 * test depends on what another one did.
 */
import { createBackOffice } from '../..';
import { routeRequest } from '../../http';
import { HOTEL_PLACEHOLDER_IMAGE_URL } from '../../../../src/config';
import { newHotelReqJson } from '../../../../src/utils/flightGrouping';
import type { HotelProperty, HotelSearchAnswer } from '../../../../src/services/hotels';

async function search(city: string): Promise<HotelSearchAnswer> {
  const bo = createBackOffice();
  const request = newHotelReqJson();
  request.searchQuery.city = city;
  const body = `opid=HS000&actioncode=HSNEWV2&agentid=SUPER&data=${encodeURIComponent(JSON.stringify(request))}`;
  const routed = await routeRequest(bo, { method: 'POST', pathname: '/backoffice/v2dispatch.jsp', search: '', body });
  return JSON.parse('body' in routed ? routed.body : '{}') as HotelSearchAnswer;
}

const get = (url: string) => routeRequest(createBackOffice(), { method: 'GET', pathname: new URL(url).pathname, search: '', body: '' });

describe('fake hotel search', () => {
  it('answers New Delhi with a half-star property, a shared short address and a fare with paise', async () => {
    const answer = await search('New Delhi');
    const list = answer.propertyList as HotelProperty[];
    expect(list.map((p) => p.starRating)).toContain('4.5');
    const addresses = list.map((p) => p.shortaddr);
    // DEL00017 and DEL03321 share an area and a city, which makes exactly one duplicate.
    expect(addresses.length - new Set(addresses).size).toBe(1);
    expect(answer.minprice).toBe(950.6);
    // A hotel without a minPrice would count as 0 here and fail the check.
    expect(Math.min(...list.map((p) => p.minPrice ?? 0))).toBe(950.6);
    expect(answer.maxPrice).toBe(Math.max(...list.map((p) => p.maxPrice ?? 0)));
  });

  it('serves the placeholder and the pictures it names, but one', async () => {
    const list = (await search('New Delhi')).propertyList as HotelProperty[];
    expect((await get(HOTEL_PLACEHOLDER_IMAGE_URL)).status).toBe(200);
    const statuses = await Promise.all(list.map(async (p) => (await get(p.thumbnail ?? '')).status));
    // The one 404 is the picture of DEL01108, whose address is put under the missing folder.
    expect(statuses.filter((s) => s === 404)).toHaveLength(1);
    expect(statuses.filter((s) => s === 200)).toHaveLength(list.length - 1);
  });
});
