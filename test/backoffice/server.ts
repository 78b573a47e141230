/**
 * The fake back office as a loopback HTTP server. It also serves a web build
 * (STATIC_DIR) on the same origin, so the browser needs no cross-origin rules. Under the
 * host name localhost the same port is another origin: the gateway pages and the agency's
 * site are addressed there, as a real gateway and site are on origins of their own.
 * POST /__control {action: "reset" | "fault" | "listForm" | "expire" | "requests" | "addFlightBookings" | "searchPadding" | "listPadding", ...}
 * steers it for browser tests.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createBackOffice } from './index';
import { routeRequest } from './http';
import { noListPadding, type Fault, type ListForm, type ListPadding } from './core';
import { addFlightBookings, type CalendarBooking } from './ops/flights/records';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BACKOFFICE_PORT ?? 8787);
const STATIC_DIR = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;

const bo = createBackOffice();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function serveStatic(pathname: string, res: http.ServerResponse): boolean {
  if (!STATIC_DIR) return false;
  const target = path.normalize(path.join(STATIC_DIR, decodeURIComponent(pathname)));
  if (!target.startsWith(STATIC_DIR)) return false;
  let file = target;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(STATIC_DIR, 'index.html');
  if (!fs.existsSync(file)) return false;
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
  return true;
}

function control(body: string): unknown {
  const cmd = JSON.parse(body || '{}') as {
    action: string;
    fault?: Fault;
    listForm?: ListForm;
    token?: string;
    agentId?: string;
    bookings?: CalendarBooking[];
    options?: number;
    padding?: Partial<Record<keyof ListPadding, unknown>>;
  };
  if (cmd.action === 'reset') bo.reset();
  else if (cmd.action === 'fault' && cmd.fault) bo.fault(cmd.fault);
  else if (cmd.action === 'listForm' && cmd.listForm) bo.listForm = cmd.listForm;
  else if (cmd.action === 'expire' && cmd.token !== undefined) bo.expiredTokens.add(cmd.token);
  else if (cmd.action === 'requests') return bo.requests;
  else if (cmd.action === 'searchPadding') bo.searchPadding = Math.max(0, Math.floor(Number(cmd.options) || 0));
  else if (cmd.action === 'listPadding') {
    const sizes = noListPadding();
    for (const key of Object.keys(sizes) as (keyof ListPadding)[]) sizes[key] = Math.max(0, Math.floor(Number(cmd.padding?.[key]) || 0));
    bo.listPadding = sizes;
  } else if (cmd.action === 'addFlightBookings' && cmd.agentId && cmd.bookings) return { txids: addFlightBookings(bo, cmd.agentId, cmd.bookings) };
  return { ok: true };
}

const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', async () => {
    try {
      const url = new URL(req.url ?? '/', `http://${HOST}:${PORT}`);
      const raw = Buffer.concat(chunks);
      const body = raw.toString('utf8');
      if (url.pathname === '/__control') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(control(body)));
        return;
      }
      const contentType = req.headers['content-type'] ?? '';
      const parts = contentType.startsWith('multipart/form-data') ? parseMultipart(raw, contentType) : undefined;
      const routed = await routeRequest(bo, { method: req.method ?? 'GET', pathname: url.pathname, search: url.search, body: parts ? '' : body, parts });
      if (routed.status === 404 && req.method === 'GET' && serveStatic(url.pathname, res)) return;
      res.writeHead(routed.status, { 'Content-Type': routed.contentType });
      res.end('bytes' in routed ? routed.bytes : routed.body);
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(e));
    }
  });
});

function parseMultipart(raw: Buffer, contentType: string): { name: string; value: unknown }[] {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) return [];
  const text = raw.toString('latin1');
  return text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      return { name, value: filename !== undefined ? { filename, size: value.length } : value };
    });
}

server.listen(PORT, HOST, () => {
  console.log(`Sample back office on http://${HOST}:${PORT}/backoffice/`);
  if (STATIC_DIR) console.log(`App on http://${HOST}:${PORT}/`);
});
