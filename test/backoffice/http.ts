import type { BackOffice, BoResponse } from './core';

/** 1x1 transparent PNG for images the screens show. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The agency's terms page, with a link to another page of the site. */
export const TERMS_PAGE =
  '<html><head><title>Terms and conditions</title></head><body><h1>Terms and conditions</h1>' +
  '<p>Bookings are subject to the fare rules of the airline and the cancellation charges of the agency.</p>' +
  '<a href="/web/privacy-policy">Privacy policy</a></body></html>';

export interface RoutedRequest {
  method: string;
  pathname: string;
  search: string;
  body: string;
  parts?: { name: string; value: unknown }[];
}

/** Routes a request by path: the back office and the place search go to the fake; images get a pixel. */
export async function routeRequest(bo: BackOffice, r: RoutedRequest): Promise<BoResponse | { status: number; bytes: Buffer; contentType: string }> {
  const query = r.search.startsWith('?') ? r.search.slice(1) : r.search;
  for (const prefix of ['/backoffice/', '/places/']) {
    if (r.pathname.startsWith(prefix)) {
      return bo.handle({ method: r.method, page: r.pathname.slice(prefix.length), query, body: r.body, parts: r.parts });
    }
  }
  if (/\/missing\//.test(r.pathname)) return { status: 404, body: 'Not found', contentType: 'text/plain' };
  if (/\.(png|jpe?g|gif)$/i.test(r.pathname) && /^\/(web|content|flags|backoffice)\//.test(r.pathname)) {
    return { status: 200, bytes: PIXEL_PNG, contentType: 'image/png' };
  }
  if (r.pathname === '/web/terms-conditions') {
    return { status: 200, body: TERMS_PAGE, contentType: 'text/html' };
  }
  if (r.pathname.startsWith('/web/')) {
    return { status: 200, body: '<html><body><h1>Zephyr Mondial</h1><p>Agency pages</p></body></html>', contentType: 'text/html' };
  }
  return { status: 404, body: 'Not found', contentType: 'text/plain' };
}
