/** The fake back office's account: staff users and customer markups. */
import { nok, ok, rootOk, type BackOffice, type BoRequest } from '../../core';
import { type Markup, st, json, str, wrap, staffFrom } from './data';

export function registerStaff(bo: BackOffice): void {
  bo.op('MU001', 'GETALLAGENTSTAFF', (_req, b) => rootOk(wrap('User', b.list(st(b).staff))));

  bo.op('MU001', 'ADDSTAFF', (req, b) => {
    let text = req.fields.jsonrequest ?? '';
    if (req.fields.isenc === 'true') text = Buffer.from(text, 'base64').toString('latin1');
    const record = (json(text).useraddrequest ?? {}) as Record<string, unknown>;
    const s = st(b);
    if (!str(record.first_name) || !str(record.contact_email)) return nok('First name and e-mail are required');
    if (s.staff.some((u) => u.ContactEmail.toLowerCase() === str(record.contact_email).toLowerCase())) {
      return nok('A user with this e-mail id already exists');
    }
    const id = s.nextId++;
    s.staff.push({ ...staffFrom(record), AgentId: `AG${10100 + id}`, ProfileId: `PR${50300 + id}` });
    return ok('', 'Staff user added successfully');
  });

  bo.op('MU001', 'UPDATESTAFFPROFILE', (req, b) => {
    const record = (json(req.fields.jsonrequest).userupdaterequest ?? {}) as Record<string, unknown>;
    const s = st(b);
    const i = s.staff.findIndex((u) => u.ProfileId === str(record.profileid) || u.UserId === str(record.userid));
    if (i < 0) return nok('Staff user not found');
    s.staff[i] = staffFrom(record, s.staff[i]);
    return ok('', 'Staff profile updated successfully');
  });

  bo.op('DC001', 'GETCUSTOMERMARKUPFORAGENT', (_req, b) => rootOk(wrap('CustomerMarkup', b.list(st(b).markups))));

  const markupFrom = (req: BoRequest, id: number): Markup => ({
    markupid: id,
    servicetype: req.fields.servicetype ?? 'FlightsInternational',
    addedby: 'agent1',
    carrier: req.fields.carrier ?? 'All',
    domint: req.fields.domint ?? 'international',
    markup_flat: Number(req.fields.markup_flat ?? 0),
    markup_bf: Number(req.fields.markup_bf ?? 0),
    markup_yq: Number(req.fields.markup_yq ?? 0),
    markup_tax: Number(req.fields.markup_tax ?? 0),
  });

  bo.op('DC001', 'ADDCUSTOMERMARKUPNEW', (req, b) => {
    const s = st(b);
    if (s.markups.some((m) => m.carrier === req.fields.carrier && m.servicetype === req.fields.servicetype)) {
      return { Root: { Status: 'NOK', StatusCode: 200, Message: 'A markup for this airline already exists', Result: '' } };
    }
    s.markups.push(markupFrom(req, 400 + s.nextId++));
    return rootOk('', 'Markup added successfully');
  });

  bo.op('DC001', 'UPDATECUSTOMERMARKUPNEW', (req, b) => {
    const s = st(b);
    const i = s.markups.findIndex((m) => String(m.markupid) === req.fields.markupid);
    if (i < 0) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Markup not found', Result: '' } };
    s.markups[i] = markupFrom(req, s.markups[i].markupid);
    return rootOk('', 'Markup updated successfully');
  });
}
