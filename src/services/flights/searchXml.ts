/** The XML flight search request: one line, elements in the back office's order. */
import type { FlightSearchRequest } from '@/types/flight';

export const SEARCH_OFFICE_ID = 'SUPER';

export interface SearchCredentials {
  username: string;
  password: string;
}

const XML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** Escapes the five XML special characters; other text is unchanged. */
export function escapeXml(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (c) => XML_ENTITIES[c]);
}

const element = (name: string, value: unknown): string => `<${name}>${escapeXml(value)}</${name}>`;

/**
 * Writes the search request. `withPromocode` carries the request's promotion
 * code (multi-city and branded fares); the plain search sends it empty.
 */
export function buildFlightSearchXml(
  request: FlightSearchRequest,
  credentials: SearchCredentials,
  withPromocode = false,
): string {
  return (
    '<flightsearchrequest>' +
    '<credentials>' +
    element('username', credentials.username) +
    element('password', credentials.password) +
    element('officeid', SEARCH_OFFICE_ID) +
    '</credentials>' +
    element('origin', request.origin) +
    element('destination', request.destination) +
    element('onwarddate', request.onwarddate) +
    element('returndate', request.returndate) +
    element('numadults', request.numadults) +
    element('numchildren', request.numchildren) +
    element('numinfants', request.numinfants) +
    element('journeytype', request.journeytype) +
    element('prefclass', request.prefclass) +
    element('requestformat', 'JSON') +
    element('resultformat', 'JSON') +
    element('searchtype', request.searchtype) +
    element('sortkey', '') +
    element('issbt', 'false') +
    element('profileid', '') +
    element('numresults', '100') +
    element('actionname', 'FLIGHTSEARCH') +
    element('preddeptimewindow', 'null') +
    element('prefarrtimewindow', 'null') +
    element('prefcarrier', request.prefcarrier) +
    '<excludecarriers/>' +
    element('refundtype', 'All') +
    element('layovertime', '') +
    element('promocode', withPromocode ? request.promocode : '') +
    '</flightsearchrequest>'
  );
}
