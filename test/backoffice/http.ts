import type { BackOffice, BoResponse } from './core';

/** 1x1 transparent PNG for images the screens show. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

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
  if (r.pathname.startsWith('/web/')) {
    return { status: 200, body: '<html><body><h1>Terms and conditions</h1></body></html>', contentType: 'text/html' };
  }
  return { status: 404, body: 'Not found', contentType: 'text/plain' };
}
