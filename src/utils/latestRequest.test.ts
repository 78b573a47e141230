import { createLatest } from './latestRequest';

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('createLatest', () => {
  it('marks an earlier answer that arrives after a later one as stale', async () => {
    const latest = createLatest();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = latest.run(() => first.promise);
    const b = latest.run(() => second.promise);
    second.resolve('del');
    await expect(b).resolves.toEqual({ stale: false, value: 'del' });
    first.resolve('d');
    await expect(a).resolves.toEqual({ stale: true, value: 'd' });
  });

  it('marks an earlier answer stale even when it arrives first', async () => {
    const latest = createLatest();
    const first = deferred<number>();
    const second = deferred<number>();
    const a = latest.run(() => first.promise);
    const b = latest.run(() => second.promise);
    first.resolve(1);
    await expect(a).resolves.toEqual({ stale: true, value: 1 });
    second.resolve(2);
    await expect(b).resolves.toEqual({ stale: false, value: 2 });
  });

  it('keeps a lone run fresh, and cancel makes runs in flight stale', async () => {
    const latest = createLatest();
    await expect(latest.run(async () => 'x')).resolves.toEqual({ stale: false, value: 'x' });
    const pending = deferred<string>();
    const c = latest.run(() => pending.promise);
    latest.cancel();
    pending.resolve('late');
    await expect(c).resolves.toEqual({ stale: true, value: 'late' });
  });

  it('keeps separate helpers independent', async () => {
    const one = createLatest();
    const two = createLatest();
    const a = one.run(async () => 'a');
    await two.run(async () => 'b');
    await expect(a).resolves.toEqual({ stale: false, value: 'a' });
  });

  it('passes a failing task on', async () => {
    const latest = createLatest();
    await expect(latest.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
  });
});
