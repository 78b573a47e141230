/**
 * Account and agency: user details, password change and reset, account
 * deletion, staff, markups, top-ups and receipts, notes, ledger, dashboards,
 * passenger calendar, transaction search and the two upload pages.
 */
import { type BackOffice, type BoRequest } from '../../core';

/** The agency's details; names come from the signed-in user. */
export const AGENCY = {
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

export interface StaffUser {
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

export function staffSeed(): StaffUser[] {
  const base = { Address1: '-', Address2: '-', City: '-', State: '-', Country: '-', PinCode: '-' };
  return [
    { ...base, Salutation: 'Ms', FirstName: 'Priya', LastName: 'Sharma', AgentId: 'AG10021', ProfileId: 'PR50211', UserId: 'psharma4821', ContactEmail: 'priya.sharma@zephyrmondial.in', ContactNumber: '9880012345', MobileNumber: '9880012345', Status: 'active' },
    { ...base, Salutation: 'Mr', FirstName: 'Anil', LastName: 'Kumar', AgentId: 'AG10022', ProfileId: 'PR50212', UserId: 'akumar7310', ContactEmail: 'anil.kumar@zephyrmondial.in', ContactNumber: '9900123456', MobileNumber: '9900123456', Status: 'inactive' },
  ];
}

export interface Markup {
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

export function markupSeed(): Markup[] {
  return [
    { markupid: 301, servicetype: 'FlightsInternational', addedby: 'agent1', carrier: 'All', domint: 'international', markup_flat: 250, markup_bf: 0, markup_yq: 0, markup_tax: 0 },
    { markupid: 302, servicetype: 'FlightsInternational', addedby: 'agent1', carrier: 'EK', domint: 'international', markup_flat: 0, markup_bf: 2, markup_yq: 0.5, markup_tax: 0 },
  ];
}

export interface ReceiptRecord {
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

export function receiptSeed(): ReceiptRecord[] {
  return [
    { Txid: 'RC2504010017', TxDate: '2025-04-01 10:12:45.0', PaymentMode: 'Online Transfer', Details: 'NEFT top-up for April', AgentId: 'agent1', DepositedBank: 'HDFC Bank', DepositedBranch: 'MG Road', DepositedAmount: '50000', ChequeDDNo: 'N091250401778', ChequeDDDate: '2025-04-01', ApprovalDate: '2025-04-01 15:40:02.0', ApprovedAmount: '50000', ApprovedBy: 'finance.desk', Status: 'Approved', AdminRemarks: 'Credited to wallet' },
    { Txid: 'RC2504150042', TxDate: '2025-04-15 17:03:11.0', PaymentMode: 'Cheque', Details: 'Cheque deposit at branch', AgentId: 'agent1', DepositedBank: 'ICICI Bank', DepositedBranch: 'Residency Road', DepositedAmount: '25000', ChequeDDNo: '004512', ChequeDDDate: '2025-04-15', ApprovalDate: '', ApprovedAmount: '', ApprovedBy: '', Status: 'Pending', AdminRemarks: '' },
    // Of an hour ago, its time with a fraction of a second, for the lists' default range.
    { Txid: 'RC2506150031', TxDate: `${stampAgo(1).slice(0, 19)}.25`, PaymentMode: 'Online Transfer', Details: 'IMPS top-up', AgentId: 'agent1', DepositedBank: 'Axis Bank', DepositedBranch: 'Indiranagar', DepositedAmount: '12000', ChequeDDNo: 'IMPS556201', ChequeDDDate: stampAgo(1).slice(0, 10), ApprovalDate: '', ApprovedAmount: '', ApprovedBy: '', Status: 'Pending', AdminRemarks: '' },
  ];
}

/** Local "yyyy-MM-dd HH:mm:ss.0" some hours back from now. */
export function stampAgo(hours: number, now: Date = new Date()): string {
  const d = new Date(now.getTime() - hours * 3600000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.0`;
}

/** A credit and a debit note of the last hours, for the lists' default range. */
export function recentNotes(kind: 'credit' | 'debit') {
  return kind === 'credit'
    ? [{ Txid: 'CN2506150007', TxDate: stampAgo(4), PaymentMode: 'Credit Note', Details: 'Refund for cancelled ticket 0982345679876', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '3100', Status: 'Approved' }]
    : [{ Txid: 'DN2506150002', TxDate: stampAgo(6), PaymentMode: 'Debit Note', Details: 'Fare difference on reissue', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '780', Status: 'Approved' }];
}

export const NOTES = {
  credit: [
    { Txid: 'CN2503280009', TxDate: '2025-03-28 12:30:00.0', PaymentMode: 'Credit Note', Details: 'Refund for cancelled ticket 0982345671234', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '4820', Status: 'Approved' },
    { Txid: 'CN2504090014', TxDate: '2025-04-09 09:05:41.0', PaymentMode: 'Credit Note', Details: 'Fare difference on reissue', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '1150', Status: 'Approved' },
  ],
  debit: [
    { Txid: 'DN2504020003', TxDate: '2025-04-02 18:22:10.0', PaymentMode: 'Debit Note', Details: 'ADM for booking class mismatch', AgentId: 'agent1', DepositedBank: '-', DepositedAmount: '2360', Status: 'Approved' },
  ],
};

/** The ledger's entries, a few days back from today; the balance goes below zero. */
export function ledgerSeed(today: Date = new Date()) {
  const day = (offset: number) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };
  return [
    { TxDate: day(-9), Debit: 0, Credit: 50000, Balance: 12450.5, Narration: 'Wallet top-up    RC2504010017' },
    { TxDate: day(-7), Debit: 8740, Credit: 0, Balance: 3710.5, Narration: 'Flight booking    TX2504030021    BLR-DEL' },
    { TxDate: day(-5), Debit: 5680, Credit: 0, Balance: -1969.5, Narration: 'Hotel booking    HT240518301' },
    { TxDate: day(-2), Debit: 0, Credit: 1150, Balance: -819.5, Narration: 'Credit note    CN2504090014' },
    { TxDate: day(-1), Debit: 2900, Credit: 0, Balance: -3719.5, Narration: 'Bus booking    BS25040811' },
  ];
}

export const SALES = [
  { Type: 'Domestic', NumTickets: 42, Carrier: '6E', TotalSales: 268450, TotalCommission: 3120 },
  { Type: 'Domestic', NumTickets: 17, Carrier: 'AI', TotalSales: 131200, TotalCommission: 2280 },
  { Type: 'International', NumTickets: 6, Carrier: 'EK', TotalSales: 312900, TotalCommission: 9387 },
];

export const PAX = [
  { first: 'Rohan', last: 'Mehta', origin: 'BLR', destination: 'DEL', day: 4, status: 'Confirmed' },
  { first: 'Kavya', last: 'Mehta', origin: 'BLR', destination: 'DEL', day: 4, status: 'Confirmed' },
  { first: 'Arjun', last: 'Nair', origin: 'BOM', destination: 'GOI', day: 11, status: 'onhold' },
  { first: 'Farah', last: 'Khan', origin: 'DEL', destination: 'DXB', day: 23, status: 'Confirmed' },
];

export const pad = (n: number) => String(n).padStart(2, '0');

export function flightRecord(p: (typeof PAX)[number], year: number, month: number, i: number) {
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

/** The agency the seeded staff users belong to: the sample agent's. */
export const SAMPLE_AGENCY = 'AG1001';

export interface AccountState {
  staff: StaffUser[];
  /** Staff user's agent id → the agent id of the agency that added it. */
  staffAgency: Record<string, string>;
  markups: Markup[];
  receipts: ReceiptRecord[];
  nextId: number;
  deleted: string[];
  uploads: { page: string; documenttype: string | null; name: string }[];
}

export const st = (bo: BackOffice) => bo.state.account as AccountState;


export function json(text: string | null | undefined): Record<string, unknown> {
  try {
    return JSON.parse(text ?? '{}') as Record<string, unknown>;
  } catch {
    return {};
  }
}

export const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
export const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.0`;
};
export const inRange = (date: string, req: BoRequest) => {
  const day = date.slice(0, 10);
  const { fromdate, todate } = req.fields;
  return (!fromdate || day >= fromdate) && (!todate || day <= todate);
};
export const wrap = <K extends string>(key: K, list: unknown) => (list === '' ? '' : { [key]: list });

export function staffFrom(record: Record<string, unknown>, existing?: StaffUser): StaffUser {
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

export function filePart(req: BoRequest): { name: string } | undefined {
  const part = req.parts?.find((p) => p.name === 'file');
  if (!part) return undefined;
  // A phone's part is {uri, name, type}; a browser's, as the server reads it, {filename, size}.
  const value = part.value as { name?: string; filename?: string } | string | undefined;
  const name = typeof value === 'object' ? (value?.name ?? value?.filename) : undefined;
  return { name: name || 'upload.bin' };
}

/** The account state, set up now and on every reset. */
export function registerState(bo: BackOffice): void {
  bo.onReset((b) => {
    b.state.account = {
      staff: staffSeed(),
      staffAgency: Object.fromEntries(staffSeed().map((u) => [u.AgentId, SAMPLE_AGENCY])),
      markups: markupSeed(),
      receipts: receiptSeed(),
      nextId: 1,
      deleted: [],
      uploads: [],
    } satisfies AccountState;
  });
}
