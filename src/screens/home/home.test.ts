/*
 * Checks the plain functions behind the home screen without rendering anything or touching
 * storage. Balance and agency cases feed whole service answers through accountOf and
 * agentOptionsOf, so they also depend on the readers those two use. The other cases pass small
 * literals straight in and compare labels, order and routes.
 */
import { APP_MAIN_URL } from '../../config';
import type { BalanceAnswer } from '../../services/identity';
import {
  accountOf,
  agentOptionsOf,
  availableBalance,
  balanceRows,
  filterAgentOptions,
  logoAddress,
  quickLinks,
  serviceTiles,
  welcomeText,
  type ServiceSwitches,
} from './home';

/**
 * Base for the tile cases: each spreads its own switches over this, so the results don't depend on
 * what SERVICE_CONFIG holds.
 */
const OFF: ServiceSwitches = { FLIGHTS: false, HOTELS: false, BUSES: false, INSURANCE: false, TRAIN: false, VISA: false };

describe('balance', () => {
  it('reads the available balance as Balance + CreditLimit - Due and formats each row', () => {
    // 100000 + 50000 - 2500 gives 147500, shown with Indian grouping: three digits at the end,
    // then pairs, hence 1,47,500.00.
    const account = { Balance: 100000, CreditLimit: 50000, Due: 2500 };
    expect(availableBalance(account)).toBe(147500);
    expect(balanceRows(account)).toEqual([
      ['Available Balance:', '₹1,47,500.00'],
      ['Credit Limit:', '₹50,000.00'],
      ['Due:', '₹2,500.00'],
    ]);
  });

  // Takes unknown and casts, so that malformed accounts can be passed where the type would refuse
  // them.
  const answer = (UserAccount: unknown) => ({ ApiStatus: { Status: 'OK', StatusCode: 200, Result: { UserAccount } } }) as BalanceAnswer;

  it('adds amounts that arrive as numeric texts instead of joining them', () => {
    // Left as texts, '100' + '50' - 0 would come to 10050 instead of 150.
    const account = accountOf(answer({ Balance: '100', CreditLimit: '50', Due: 0 }));
    expect(account && availableBalance(account)).toBe(150);
  });

  // An unreadable amount counts as 0 in the sum but shows as blank in its own row: 'n/a' leaves 0
  // + 50000 - 2500 = 47500. With all three unreadable the sum is blank too, so null, an empty
  // array and NaN must not be read as zero.
  it.each<[string, unknown, [string, string][] | undefined]>([
    ['a Balance that is no number is left out of the sum', { Balance: 'n/a', CreditLimit: 50000, Due: 2500 }, [
      ['Available Balance:', '₹47,500.00'], ['Credit Limit:', '₹50,000.00'], ['Due:', '₹2,500.00'],
    ]],
    ['a Due that is a record shows no amount', { Balance: 1000, CreditLimit: 0, Due: { v: 1 } }, [
      ['Available Balance:', '₹1,000.00'], ['Credit Limit:', '₹0.00'], ['Due:', ''],
    ]],
    ['no readable amount at all', { Balance: null, CreditLimit: [], Due: NaN }, [
      ['Available Balance:', ''], ['Credit Limit:', ''], ['Due:', ''],
    ]],
    ['a UserAccount that is no record', 'broken', undefined],
  ])('%s', (_label, userAccount, rows) => {
    const account = accountOf(answer(userAccount));
    // When accountOf returns undefined, the && passes it on, which is what the last case expects.
    expect(account && balanceRows(account)).toEqual(rows);
  });
});

describe('serviceTiles', () => {
  // TRAIN and VISA never yield a tile, even when switched on.
  it.each<[string, Partial<ServiceSwitches>, string[]]>([
    ['the build', { FLIGHTS: true, HOTELS: true, BUSES: true }, ['Flights', 'Hotels', 'Buses']],
    ['everything on', { FLIGHTS: true, HOTELS: true, BUSES: true, INSURANCE: true, TRAIN: true, VISA: true }, ['Flights', 'Hotels', 'Buses', 'Insurance']],
    ['only buses and insurance', { BUSES: true, INSURANCE: true }, ['Buses', 'Insurance']],
    ['train and visa only', { TRAIN: true, VISA: true }, []],
  ])('%s', (_label, on, labels) => {
    expect(serviceTiles({ ...OFF, ...on }).map((t) => t.label)).toEqual(labels);
  });

  it('sends flights, hotels and buses to their stacks and insurance nowhere', () => {
    const all = serviceTiles({ ...OFF, FLIGHTS: true, HOTELS: true, BUSES: true, INSURANCE: true });
    expect(all.map((t) => [t.icon, t.route])).toEqual([
      ['airplane', 'Flights'],
      ['bed', 'Hotels'],
      ['bus-side', 'Bus'],
      ['shield-check', undefined],
    ]);
  });
});

describe('quickLinks', () => {
  // The role and the token are judged separately: roles 1 and 2 add "Emulate User", a non-empty
  // token adds "Switch Back User", and an empty text counts as no token.
  it.each([
    ['1', undefined, ['My Bookings', 'Passenger Calendar', 'Agent Ledger', 'Emulate User']],
    ['2', '', ['My Bookings', 'Passenger Calendar', 'Agent Ledger', 'Emulate User']],
    ['3', undefined, ['My Bookings', 'Passenger Calendar', 'Agent Ledger']],
    ['3', 'TK-PARKED', ['My Bookings', 'Passenger Calendar', 'Agent Ledger', 'Switch Back User']],
    ['1', 'TK-PARKED', ['My Bookings', 'Passenger Calendar', 'Agent Ledger', 'Emulate User', 'Switch Back User']],
  ])('role %s with parked token %p', (role, parked, titles) => {
    expect(quickLinks({ systemRoleId: role }, parked).map((l) => l.title)).toEqual(titles);
  });
});

describe('agent options', () => {
  const master = (id: string, name: string, city: string) => ({ CorporateId: id, CorporateName: name, City: city });

  it('labels each agency "name id - city", in the order received; one agency arrives alone', () => {
    const answer = { Root: { Status: 'OK', Result: { ProfileMasters: { ProfileMaster: [master('A1', 'Skyline', 'Delhi'), master('A2', 'Coastal', 'Mumbai')] } } } };
    expect(agentOptionsOf(answer)).toEqual([
      { label: 'Skyline A1 - Delhi', value: 'A1' },
      { label: 'Coastal A2 - Mumbai', value: 'A2' },
    ]);
    // Here ProfileMaster is a bare record instead of an array, and Root has no Status; it must
    // still give a list of one.
    expect(agentOptionsOf({ Root: { Result: { ProfileMasters: { ProfileMaster: master('A3', 'Deccan', 'Hyderabad') } } } })).toEqual([
      { label: 'Deccan A3 - Hyderabad', value: 'A3' },
    ]);
  });

  it('drops entries that are no records and reads numbers and records in the texts', () => {
    // null and 7 are dropped. In the last entry the number 2001 becomes text, while the record and
    // the null become empty texts, so the label keeps its bare separators: ' 2001 - '.
    const answer = { Root: { Status: 'OK', Result: { ProfileMasters: { ProfileMaster: [null, 7, master('A1', 'Skyline', 'Delhi'), { CorporateId: 2001, CorporateName: { n: 1 }, City: null }] } } } };
    expect(agentOptionsOf(answer as never)).toEqual([
      { label: 'Skyline A1 - Delhi', value: 'A1' },
      { label: ' 2001 - ', value: '2001' },
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['an empty result', { Root: { Status: 'NOK', Result: '' as const } }],
    ['empty agencies', { Root: { Status: 'OK', Result: { ProfileMasters: '' as const } } }],
  ])('keeps the lists on %s', (_label, answer) => {
    // Undefined, not an empty array, so a caller can tell "nothing to replace the list with" from
    // a list.
    expect(agentOptionsOf(answer)).toBeUndefined();
  });

  it('filters by label in any case, keeping the order', () => {
    const all = [
      { label: 'Ravi Kumar Tours AG1001 - New Delhi', value: 'AG1001' },
      { label: 'Coastal Trips AG2002 - Mumbai', value: 'AG2002' },
      { label: 'Skyline Holidays AG2001 - Delhi', value: 'AG2001' },
    ];
    // 'DEL' is lowered to 'del' and found in both "New Delhi" and "Delhi". The next search matches
    // an id because the id is part of the label.
    expect(filterAgentOptions(all, 'DEL').map((o) => o.value)).toEqual(['AG1001', 'AG2001']);
    expect(filterAgentOptions(all, 'ag2002').map((o) => o.value)).toEqual(['AG2002']);
    expect(filterAgentOptions(all, '')).toEqual(all);
  });
});

describe('header', () => {
  it('writes the welcome line from title and names', () => {
    expect(welcomeText({ title: 'Mr', firstName: 'Ravi', lastName: 'Kumar' })).toBe('Welcome, Mr Ravi Kumar');
  });

  it('percent-encodes the agent id in the logo address and stamps it', () => {
    expect(logoAddress('AG1001', 1700000000000)).toBe(`${APP_MAIN_URL}printlogos/AG1001.gif?t=1700000000000`);
    // The slash must become %2F, or it would split the file name into two path segments; the time
    // is passed in, which keeps the expected address fixed.
    expect(logoAddress('AG 10/01&x', 5)).toBe(`${APP_MAIN_URL}printlogos/AG%2010%2F01%26x.gif?t=5`);
    expect(logoAddress(undefined, 5)).toBe('');
  });
});
