/**
 * Account and agency: user details, password change and reset, account
 * deletion, staff, markups, top-ups and receipts, notes, ledger, dashboards,
 * passenger calendar, transaction search and the two upload pages.
 */
import { nok, ok, rootOk, type BackOffice, type BoRequest } from '../core';
import { authState } from './auth';

/** The agency's details; names come from the signed-in user. */
const AGENCY = {
  ContactEmail: 'accounts@zephyrmondial.in',
  ContactNumber: 9845012345,
  MobileNumber: 9845012345,
  Address1: '14, 2nd Floor, Brigade Road',
  Address2: 'Ashok Nagar',
  City: 'Bengaluru',
  State: 'Karnataka',
  Country: 'India',
  PinCode: '560025',
  PanNumber: 'AAKCS4521L',
  Gst_phone: '080-41234567',
  Status: 'active',
};

interface StaffUser {
  Salutation: string;
  FirstName: string;
  LastName: string;
  AgentId: string;
  ProfileId: string;
  UserId: string;
  ContactEmail: string;
  ContactNumber: string;
  MobileNumber: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  Country: string;
  PinCode: string;
  Status: string;
}

function staffSeed(): StaffUser[] {
  const base = { Address1: '-', Address2: '-', City: '-', State: '-', Country: '-', PinCode: '-' };
  return [
    { ...base, Salutation: 'Ms', FirstName: 'Priya', LastName: 'Sharma', AgentId: 'AG10021', ProfileId: 'PR50211', UserId: 'psharma4821', ContactEmail: 'priya.sharma@zephyrmondial.in', ContactNumber: '9880012345', MobileNumber: '9880012345', Status: 'active' },
    { ...base, Salutation: 'Mr', FirstName: 'Anil', LastName: 'Kumar', AgentId: 'AG10022', ProfileId: 'PR50212', UserId: 'akumar7310', ContactEmail: 'anil.kumar@zephyrmondial.in', ContactNumber: '9900123456', MobileNumber: '9900123456', Status: 'inactive' },
  ];
}

interface Markup {
  markupid: number;
  servicetype: string;
  addedby: string;
  carrier: string;
  domint: string;
  markup_flat: number;
  markup_bf: number;
  markup_yq: number;
  markup_tax: number;
}

function markupSeed(): Markup[] {
  return [
    { markupid: 301, servicetype: 'FlightsInternational', addedby: 'agent1', carrier: 'All', domint: 'international', markup_flat: 250, markup_bf: 0, markup_yq: 0, markup_tax: 0 },
    { markupid: 302, servicetype: 'FlightsInternational', addedby: 'agent1', carrier: 'EK', domint: 'international', markup_flat: 0, markup_bf: 2, markup_yq: 0.5, markup_tax: 0 },
  ];
}

interface ReceiptRecord {
  Txid: string;
  TxDate: string;
  PaymentMode: string;
  Details: string;
  AgentId: string;
  DepositedBank: string;
  DepositedBranch: string;
  DepositedAmount: string;
  ChequeDDNo: string;
  ChequeDDDate: string;
  ApprovalDate: string;
  ApprovedAmount: string;
  ApprovedBy: string;
  Status: string;
  AdminRemarks: string;
}

function receiptSeed(): ReceiptRecord[] {
  return [
    { Txid: 'RC2504010017', TxDate: '2025-04-01 10:12:45.0', PaymentMode: 'Online Transfer', Details: 'NEFT top-up for April', AgentId: 'agent1', DepositedBank: 'HDFC Bank', DepositedBranch: 'MG Road', DepositedAmount: '50000', ChequeDDNo: 'N091250401778', ChequeDDDate: '2025-04-01', ApprovalDate: '2025-04-01 15:40:02.0', ApprovedAmount: '50000', ApprovedBy: 'finance.desk', Status: 'Approved', AdminRemarks: 'Credited to wallet' },
    { Txid: 'RC2504150042', TxDate: '2025-04-15 17:03:11.0', PaymentMode: 'Cheque', Details: 'Cheque deposit at branch', AgentId: 'agent1', DepositedBank: 'ICICI Bank', DepositedBranch: 'Residency Road', DepositedAmount: '25000', ChequeDDNo: '004512', ChequeDDDate: '2025-04-15', ApprovalDate: '', ApprovedAmount: '', ApprovedBy: '', Status: 'Pending', AdminRemarks: '' },
  ];
}

const NOTES = {
  credit: [
    { Txid: 'CN2503280009', TxDate: '2025-03-28 12:30:00.0', PaymentMode: 'Credit Note', Details: 'Refund for cancelled ticket 0982345671234', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '4820', Status: 'Approved' },
    { Txid: 'CN2504090014', TxDate: '2025-04-09 09:05:41.0', PaymentMode: 'Credit Note', Details: 'Fare difference on reissue', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '1150', Status: 'Approved' },
  ],
  debit: [
    { Txid: 'DN2504020003', TxDate: '2025-04-02 18:22:10.0', PaymentMode: 'Debit Note', Details: 'ADM for booking class mismatch', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '2360', Status: 'Approved' },
  ],
};

const LEDGER = [
  { TxDate: '2025-04-01', Debit: 0, Credit: 50000, Balance: 62450.5, Narration: 'Wallet top-up    RC2504010017' },
  { TxDate: '2025-04-03', Debit: 8740, Credit: 0, Balance: 53710.5, Narration: 'Flight booking    TX2504030021    BLR-DEL' },
  { TxDate: '2025-04-05', Debit: 5680, Credit: 0, Balance: 48030.5, Narration: 'Hotel booking    HT240518301' },
  { TxDate: '2025-04-09', Debit: 0, Credit: 1150, Balance: 49180.5, Narration: 'Credit note    CN2504090014' },
  { TxDate: '2025-04-12', Debit: 2900, Credit: 0, Balance: 46280.5, Narration: 'Bus booking    BS25040811' },
];

const SALES = [
  { Type: 'Domestic', NumTickets: 42, Carrier: '6E', TotalSales: 268450, TotalCommission: 3120 },
  { Type: 'Domestic', NumTickets: 17, Carrier: 'AI', TotalSales: 131200, TotalCommission: 2280 },
  { Type: 'International', NumTickets: 6, Carrier: 'EK', TotalSales: 312900, TotalCommission: 9387 },
];

const PAX = [
  { first: 'Rohan', last: 'Mehta', origin: 'BLR', destination: 'DEL', day: 4, status: 'Confirmed' },
  { first: 'Kavya', last: 'Mehta', origin: 'BLR', destination: 'DEL', day: 4, status: 'Confirmed' },
  { first: 'Arjun', last: 'Nair', origin: 'BOM', destination: 'GOI', day: 11, status: 'onhold' },
  { first: 'Farah', last: 'Khan', origin: 'DEL', destination: 'DXB', day: 23, status: 'Confirmed' },
];

const pad = (n: number) => String(n).padStart(2, '0');

function flightRecord(p: (typeof PAX)[number], year: number, month: number, i: number) {
  const jdate = `${year}-${pad(month)}-${pad(p.day)}`;
  return {
    Txid: `TX${String(year).slice(2)}${pad(month)}${pad(p.day)}${String(i + 1).padStart(4, '0')}`,
    BookingStatus: p.status,
    AirlinePnr: p.status === 'onhold' ? '' : `Q${i}X7L${p.day}`,
    CabinClass: 'Economy',
    FareQuoteAmount: 5480 + i * 730,
    SSRAmount: 0,
    Origin: p.origin,
    Destination: p.destination,
    JType: 'OneWay',
    BookingDate: `${year}-${pad(month)}-01 10:15:00`,
    JDate: jdate,
    PassengerFirstName: p.first,
    PassengerLastName: p.last,
  };
}

interface AccountState {
  staff: StaffUser[];
  markups: Markup[];
  receipts: ReceiptRecord[];
  nextId: number;
  deleted: string[];
  uploads: { page: string; documenttype: string | null; name: string }[];
}

const st = (bo: BackOffice) => bo.state.account as AccountState;


function json(text: string | null | undefined): Record<string, unknown> {
  try {
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
}

const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.0`;
};
const inRange = (date: string, req: BoRequest) => {
  const day = date.slice(0, 10);
  const { fromdate, todate } = req.fields;
  return (!fromdate || day >= fromdate) && (!todate || day <= todate);
};
const wrap = <K extends string>(key: K, list: unknown) => (list === '' ? '' : { [key]: list });

function staffFrom(record: Record<string, unknown>, existing?: StaffUser): StaffUser {
  return {
    Salutation: str(record.salutation),
    FirstName: str(record.first_name),
    LastName: str(record.last_name),
    AgentId: existing?.AgentId ?? '',
    ProfileId: existing?.ProfileId ?? '',
    UserId: str(record.userid),
    ContactEmail: str(record.contact_email),
    ContactNumber: str(record.contact_number),
    MobileNumber: str(record.mobile_number),
    Address1: str(record.address1),
    Address2: str(record.address2),
    City: str(record.city),
    State: str(record.state),
    Country: str(record.country),
    PinCode: str(record.pincode),
    Status: existing ? str(record.status) || existing.Status : 'active',
  };
}

function filePart(req: BoRequest): { name: string } | undefined {
  const part = req.parts?.find((p) => p.name === 'file');
  if (!part) return undefined;
  // A phone's part is {uri, name, type}; a browser's, as the server reads it, {filename, size}.
  const value = part.value as { name?: string; filename?: string } | string | undefined;
  const name = typeof value === 'object' ? (value?.name ?? value?.filename) : undefined;
  return { name: name || 'upload.bin' };
}

export function register(bo: BackOffice): void {
  bo.onReset((b) => {
    b.state.account = {
      staff: staffSeed(),
      markups: markupSeed(),
      receipts: receiptSeed(),
      nextId: 1,
      deleted: [],
      uploads: [],
    } satisfies AccountState;
  });

  bo.op('GETUSERDETAILSV4', '', (req, b) => {
    const agentId = req.fields.agentid ?? '';
    const user = authState(b).users.find((u) => u.agentId === agentId);
    if (user) {
      return ok({
        User: {
          ...AGENCY,
          Salutation: user.title,
          FirstName: user.firstName,
          LastName: user.lastName,
          Company: user.companyName,
          AgentId: user.agentId,
          ProfileId: user.profileId,
          UserId: user.userId,
          Status: 'active',
        },
      });
    }
    const staff = st(b).staff.find((u) => u.AgentId === agentId);
    if (staff) return ok({ User: { ...AGENCY, ...staff } });
    return nok('No user found for this agent id');
  });

  bo.op('MU022', '', (req, b) => {
    const user = authState(b).users.find((u) => u.agentId === req.fields.agentid);
    if (!user) return nok('No user found for this agent id');
    if (req.fields.oldpassword !== user.password) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Old password is incorrect', Result: '' } };
    const next = req.fields.newpassword ?? '';
    if (next.length < 8) return nok('New password must be at least 8 characters long');
    user.password = next;
    return ok('', 'Password changed successfully');
  });

  bo.op('MU028', '', (req, b) => {
    const userId = (req.fields.userid ?? '').trim().toLowerCase();
    const known =
      authState(b).users.some((u) => u.userId.toLowerCase() === userId) ||
      st(b).staff.some((u) => u.UserId.toLowerCase() === userId || u.ContactEmail.toLowerCase() === userId);
    if (!known) return nok('User ID does not exist');
    return ok('', 'Password reset link has been sent to your registered email id a******@zephyrmondial.in');
  });

  bo.op('PROFILE003', 'DELETEACCOUNT', (req, b) => {
    st(b).deleted.push(req.fields.profileid ?? '');
    return ok('', 'Your account deletion request has been submitted');
  });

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

  bo.op('TX019', 'RCPT', (req, b) => {
    const record = (json(req.fields.jsonrequest).receiptrequest ?? {}) as Record<string, unknown>;
    const amount = Number(record.deposited_amount);
    if (!Number.isFinite(amount) || amount <= 0) return nok('Please enter a valid amount');
    const s = st(b);
    const txid = `RC${now().slice(2, 10).replace(/-/g, '')}${String(9000 + s.nextId++)}`;
    const offline = 'deposited_bank' in record;
    s.receipts.push({
      Txid: txid,
      TxDate: now(),
      PaymentMode: str(record.payment_mode),
      Details: str(record.details),
      AgentId: str(record.agentid) || 'agent1',
      DepositedBank: str(record.deposited_bank),
      DepositedBranch: str(record.deposited_branch),
      DepositedAmount: String(amount),
      ChequeDDNo: str(record.cheque_dd_no),
      ChequeDDDate: str(record.cheque_dd_date),
      ApprovalDate: '',
      ApprovedAmount: '',
      ApprovedBy: '',
      Status: 'Pending',
      AdminRemarks: '',
    });
    if (offline) return ok(txid, `Your deposit request has been submitted. Reference No: ${txid}`);
    const charges = Math.round(amount * 0.018 * 100) / 100;
    const gst = Math.round(charges * 0.18 * 100) / 100;
    return ok({
      Txid: txid,
      PgUrl: `http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 8787}/backoffice/topuppg.jsp`,
      TotalInvoice: Math.round((amount + charges + gst) * 100) / 100,
      PgCharges: charges,
      GSTOnPgCharges: gst,
    });
  });

  bo.op('RQ000', 'RQ006', (req, b) => {
    const receipt = st(b).receipts.find((r) => r.Txid === req.fields.txid);
    if (!receipt) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Receipt not found', Result: '' } };
    return rootOk({ Receipt: receipt });
  });

  bo.op('RP001', '', (req, b) =>
    rootOk(wrap('Receipt', b.list(st(b).receipts.filter((r) => inRange(r.TxDate, req))))),
  );
  bo.op('RP016', '', (req, b) => rootOk(wrap('CreditDebitNote', b.list(NOTES.credit.filter((r) => inRange(r.TxDate, req))))));
  bo.op('RP017', '', (req, b) => rootOk(wrap('CreditDebitNote', b.list(NOTES.debit.filter((r) => inRange(r.TxDate, req))))));

  bo.op('RP036', 'GETLEDGER', (req, b) => {
    const rows = LEDGER.filter((r) => inRange(r.TxDate, req));
    const list = b.list(rows);
    return ok(list === '' ? '' : { Ledgers: { LedgerRow: list } }, rows.length ? 'Success' : 'No records found');
  });

  bo.op('RP037', '*', (req, b) => {
    if (req.fields.actioncode !== 'PSRAGENT') return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Unknown report', Result: '' } };
    return rootOk(wrap('SalesReport', b.list(SALES)));
  });

  const calendar = (req: BoRequest, b: BackOffice) => {
    const month = Number(req.fields.calmonth);
    const year = Number(req.fields.calyear);
    if (!(month >= 1 && month <= 12) || !(year > 1900)) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'Invalid month', Result: '' } };
    return rootOk(wrap('FlightRecord', b.list(PAX.map((p, i) => flightRecord(p, year, month, i)))));
  };
  // The agent's calendar (RP006) is read from the flight bookings by the flights module.
  bo.op('RP023', 'PAXCAL', calendar);

  bo.op('ST000', '', (req, b) => {
    const records = PAX.map((p, i) => flightRecord(p, 2025, 4, i));
    const txid = req.fields.txid ?? '';
    if (req.fields.txtype === undefined) {
      const found = records.find((r) => r.Txid === txid);
      if (!found) return { Root: { Status: 'NOK', StatusCode: 200, Message: 'No transaction found', Result: '' } };
      return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTBKG', Result: { FlightRecord: found } } };
    }
    if (req.fields.txtype === 'FLTCANX') {
      return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTCANX', Result: { FlightCanxResult: '' } } };
    }
    const pnr = (req.fields.airlinepnr ?? '').toUpperCase();
    const pax = (req.fields.paxinfo ?? '').toLowerCase();
    const jdate = req.fields.jdate ?? '';
    const hits = records.filter(
      (r) =>
        (!txid || r.Txid === txid) &&
        (!pnr || r.AirlinePnr.toUpperCase() === pnr) &&
        (!pax || `${r.PassengerFirstName} ${r.PassengerLastName}`.toLowerCase().includes(pax)) &&
        (!jdate || r.JDate === jdate),
    );
    const list = b.list(hits);
    return { Root: { Status: 'OK', StatusCode: 200, Message: 'FLTBKG', Result: { FlightResult: list === '' ? '' : { FlightRecord: list } } } };
  });

  bo.page('documentupload_payment.jsp', (req, b) => {
    const file = filePart(req);
    if (!file) return nok('No file received');
    const s = st(b);
    s.uploads.push({ page: req.page, documenttype: req.query.documenttype ?? null, name: file.name });
    const folder = (req.query.documenttype ?? 'other').toLowerCase().replace(/[^a-z0-9]+/g, '_');
    return ok(`http://127.0.0.1:${process.env.BACKOFFICE_PORT ?? 8787}/backoffice/uploads/${folder}/${s.nextId++}_${encodeURIComponent(file.name)}`);
  });

  bo.page('profilelogouploaderv2.jsp', (req, b) => {
    const file = filePart(req);
    if (!file) return { ApiStatus: { Status: 'NOK', StatusCode: 200, Message: 'No file received' }, message: 'Please choose an image to upload' };
    st(b).uploads.push({ page: req.page, documenttype: null, name: file.name });
    return { ApiStatus: { Status: 'OK', StatusCode: 200, Message: 'Logo uploaded' }, message: 'Logo uploaded successfully' };
  });
}
