import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 500 ms after the last of three calls 100 ms apart, with its arguments', () => {
    const action = jest.fn();
    const search = debounce(action, 500);
    search('del');
    jest.advanceTimersByTime(100);
    search('delh');
    jest.advanceTimersByTime(100);
    search('delhi');
    jest.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('delhi');
  });

  it('runs again for calls after a pause', () => {
    const action = jest.fn();
    const search = debounce(action, 500);
    search('a');
    jest.advanceTimersByTime(500);
    search('b');
    jest.advanceTimersByTime(500);
    expect(action.mock.calls).toEqual([['a'], ['b']]);
  });

  it('cancel drops the pending call, and the wrapper still works afterwards', () => {
    const action = jest.fn();
    const search = debounce(action, 500);
    search('bom');
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    search.cancel();
    search('bomb');
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledWith('bomb');
  });
});
