/** The fake back office's account: staff users and customer markups. */
import { nok, ok, rootOk, type BackOffice, type BoRequest } from '../../core';
import { agentOfToken } from '../auth';
import { type Markup, st, json, str, wrap, staffFrom } from './data';

/**
 * Refusal in the Root envelope, used by the staff list and the markup operations; adding and
 * updating staff refuse with nok instead.
 */
const rootNok = (Message: string) => ({ Root: { Status: 'NOK', StatusCode: 200, Message, Result: '' } });

/** The agency of the request's session; staff belong to the agency that added them. */
const agencyOf = (req: BoRequest, b: BackOffice) => agentOfToken(b, req.fields.sessiontoken);

/** A markup amount is a number or a numeric text; anything else is refused. */
const MARKUP_AMOUNTS = ['markup_flat', 'markup_bf', 'markup_yq', 'markup_tax'] as const;
/**
 * Gives the name of the first field that fails, or undefined when none does, so callers can both
 * test it and put it in their message.
 */
const badAmount = (req: BoRequest) =>
  MARKUP_AMOUNTS.find((name) => {
    const value = req.fields[name];
    // The blank test is needed because Number('') is 0 and would pass as an amount. "12.5" passes,
    // "abc" and "Infinity" fail, and an absent field passes because markupFrom turns it into 0.
    return value !== undefined && value !== null && (value.trim() === '' || !Number.isFinite(Number(value)));
  });

export function registerStaff(bo: BackOffice): void {
  bo.op('MU001', 'GETALLAGENTSTAFF', (req, b) => {
    const agency = agencyOf(req, b);
    if (!agency) return rootNok('Invalid session');
    const s = st(b);
    // Ownership is kept beside the staff records, in staffAgency by agent id, so a staff record
    // without an entry there appears in no agency's list.
    return rootOk(wrap('User', b.list(s.staff.filter((u) => s.staffAgency[u.AgentId] === agency))));
  });

  bo.op('MU001', 'ADDSTAFF', (req, b) => {
    let text = req.fields.jsonrequest ?? '';
    // The request may come base64-encoded, flagged by isenc; it has to be decoded before the JSON
    // is read.
    if (req.fields.isenc === 'true') text = Buffer.from(text, 'base64').toString('latin1');
    const record = (json(text).useraddrequest ?? {}) as Record<string, unknown>;
    const s = st(b);
    const agency = agencyOf(req, b);
    if (!agency) return nok('Invalid session');
    if (!str(record.first_name) || !str(record.contact_email)) return nok('First name and e-mail are required');
    // E-mail ids are compared without regard to case and across the staff of all agencies, not
    // just the caller's.
    if (s.staff.some((u) => u.ContactEmail.toLowerCase() === str(record.contact_email).toLowerCase())) {
      return nok('A user with this e-mail id already exists');
    }
    // The counter is shared with markups, receipts and uploads, so staff numbers may have gaps. An
    // id of 7 gives AG10107 and PR50307.
    const id = s.nextId++;
    const agentId = `AG${10100 + id}`;
    s.staff.push({ ...staffFrom(record), AgentId: agentId, ProfileId: `PR${50300 + id}` });
    // Without this entry the new user would be missing from GETALLAGENTSTAFF and could not be
    // updated by its own agency.
    s.staffAgency[agentId] = agency;
    return ok('', 'Staff user added successfully');
  });

  bo.op('MU001', 'UPDATESTAFFPROFILE', (req, b) => {
    const record = (json(req.fields.jsonrequest).userupdaterequest ?? {}) as Record<string, unknown>;
    const s = st(b);
    const i = s.staff.findIndex((u) => u.ProfileId === str(record.profileid) || u.UserId === str(record.userid));
    if (i < 0) return nok('Staff user not found');
    // Ownership is tested after the lookup and before the write, so another agency's record stays
    // unchanged.
    if (s.staffAgency[s.staff[i].AgentId] !== agencyOf(req, b)) return nok('This staff user belongs to another agency');
    s.staff[i] = staffFrom(record, s.staff[i]);
    return ok('', 'Staff profile updated successfully');
  });

  bo.op('DC001', 'GETCUSTOMERMARKUPFORAGENT', (_req, b) => rootOk(wrap('CustomerMarkup', b.list(st(b).markups))));

  // Builds a whole record from the request, so an update replaces every field and an omitted one
  // takes its default. Callers run badAmount first, which keeps the four amounts finite.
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
    const bad = badAmount(req);
    if (bad) return rootNok(`${bad} must be a number`);
    // A duplicate is a markup with both the same carrier and the same service type; one carrier
    // may have a markup for each service type.
    if (s.markups.some((m) => m.carrier === req.fields.carrier && m.servicetype === req.fields.servicetype)) {
      return rootNok('A markup for this airline already exists');
    }
    // Ids are 400 plus the shared counter, so a counter of 5 gives markup 405.
    s.markups.push(markupFrom(req, 400 + s.nextId++));
    return rootOk('', 'Markup added successfully');
  });

  bo.op('DC001', 'UPDATECUSTOMERMARKUPNEW', (req, b) => {
    const s = st(b);
    const bad = badAmount(req);
    if (bad) return rootNok(`${bad} must be a number`);
    // Stored ids are numbers while the request carries text, hence the conversion before
    // comparing.
    const i = s.markups.findIndex((m) => String(m.markupid) === req.fields.markupid);
    if (i < 0) return rootNok('Markup not found');
    // The stored id is handed back in, so the markup keeps its identity and its place in the list.
    s.markups[i] = markupFrom(req, s.markups[i].markupid);
    return rootOk('', 'Markup updated successfully');
  });
}
