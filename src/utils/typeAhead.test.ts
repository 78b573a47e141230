import { createTypeAhead, shouldLookUp } from './typeAhead';

/** A row as a look-up gives it back. */
interface Airport {
  AirportCode: string;
  AirportLocation: string;
  AirportName: string;
  Country: string;
  CountryCode: string;
  Lat: number;
  Lng: number;
}

const ap = (code: string): Airport => ({
  AirportCode: code,
  AirportLocation: `${code} city`,
  AirportName: `${code} airport`,
  Country: 'India',
  CountryCode: 'IN',
  Lat: 0,
  Lng: 0,
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup() {
  const pending: { key: string; answer: ReturnType<typeof deferred<Airport[]>> }[] = [];
  const lookUp = jest.fn((key: string) => {
    const answer = deferred<Airport[]>();
    pending.push({ key, answer });
    return answer.promise;
  });
  const onLoading = jest.fn();
  const onAirports = jest.fn();
  const search = createTypeAhead({ lookUp, onLoading, onResults: onAirports });
  return { search, lookUp, onLoading, onAirports, pending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('type-ahead look-up', () => {
  it.each([
    ['', false],
    ['DE', false],
    ['DEL', true],
    ['  D', true],
  ])('%p is looked up: %p', (text, expected) => {
    expect(shouldLookUp(text)).toBe(expected);
  });

  it('waits until typing has rested for 500 ms, then looks up the text as it stands', () => {
    const { search, lookUp } = setup();
    search.onTextChange('DE');
    jest.advanceTimersByTime(1000);
    expect(lookUp).not.toHaveBeenCalled();
    search.onTextChange('DEL');
    jest.advanceTimersByTime(499);
    expect(lookUp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(lookUp.mock.calls).toEqual([['DEL']]);
  });

  it('shows only the answer to the latest look-up, whatever order the answers come in', async () => {
    const { search, onAirports, onLoading, pending } = setup();
    search.onTextChange('DEL');
    jest.advanceTimersByTime(500);
    search.onTextChange('DELHI');
    jest.advanceTimersByTime(500);
    expect(pending.map((p) => p.key)).toEqual(['DEL', 'DELHI']);

    pending[1].answer.resolve([ap('DEL')]);
    await flush();
    pending[0].answer.resolve([ap('DEL'), ap('IXD'), ap('DED')]);
    await flush();
    expect(onAirports.mock.calls).toEqual([[[ap('DEL')]]]);
    expect(onLoading.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('an older answer arriving first does not end the wait for the newer one', async () => {
    const { search, onAirports, onLoading, pending } = setup();
    search.onTextChange('BOM');
    jest.advanceTimersByTime(500);
    search.onTextChange('BOMB');
    jest.advanceTimersByTime(500);
    pending[0].answer.resolve([ap('BOM'), ap('BOX')]);
    await flush();
    expect(onAirports).not.toHaveBeenCalled();
    expect(onLoading).not.toHaveBeenLastCalledWith(false);
    pending[1].answer.resolve([ap('BOM')]);
    await flush();
    expect(onAirports.mock.calls).toEqual([[[ap('BOM')]]]);
    expect(onLoading).toHaveBeenLastCalledWith(false);
  });

  it('a text cut back to two characters keeps the last list', async () => {
    const { search, lookUp, onAirports, pending } = setup();
    search.onTextChange('GOI');
    jest.advanceTimersByTime(500);
    pending[0].answer.resolve([ap('GOI')]);
    await flush();
    search.onTextChange('GO');
    jest.advanceTimersByTime(500);
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(onAirports).toHaveBeenCalledTimes(1);
  });

  it('closing the screen cancels the pending wait and drops answers on their way', async () => {
    const a = setup();
    a.search.onTextChange('MAA');
    a.search.cancel();
    jest.advanceTimersByTime(1000);
    expect(a.lookUp).not.toHaveBeenCalled();

    const b = setup();
    b.search.onTextChange('MAA');
    jest.advanceTimersByTime(500);
    b.search.cancel();
    b.pending[0].answer.resolve([ap('MAA')]);
    await flush();
    expect(b.onAirports).not.toHaveBeenCalled();
    b.search.onTextChange('MAAS');
    jest.advanceTimersByTime(500);
    expect(b.lookUp).toHaveBeenCalledTimes(1);
  });
});
