/*
 * Exercises deferredHandlers with a load function whose promise the tests control. One test holds
 * the module back while events queue, then releases it; the other lets the first load fail and the
 * next succeed.
 */
import { deferredHandlers } from './deferredHandlers';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('deferredHandlers', () => {
  it('keeps the order of events that arrive before the module, then runs later ones at once', async () => {
    const seen: string[] = [];
    const handlers = {
      login: (user: string) => seen.push(`login ${user}`),
      logout: () => seen.push('logout'),
    };
    const arrival = deferred<typeof handlers>();
    const load = jest.fn(() => arrival.promise);
    const { handler } = deferredHandlers(load);
    const login = handler('login');
    const logout = handler('logout');

    const early = [login('asha' as never), logout(undefined as never), login('ravi' as never)];
    expect(seen).toEqual([]);
    arrival.resolve(handlers);
    await Promise.all(early);
    expect(seen).toEqual(['login asha', 'logout', 'login ravi']);

    // Not awaited: with the module loaded and nothing waiting, the handler runs synchronously
    // inside the call, so the next line can already see its entry.
    void logout(undefined as never);
    expect(seen.at(-1)).toBe('logout');
    expect(load).toHaveBeenCalledTimes(1);
    expect(login.name).toBe('login');
  });

  it('fails the events of a module that did not arrive and asks for it again at the next one', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ view: (id: number) => id * 2 });
    const { handler } = deferredHandlers<{ view: (id: number) => number }>(load);
    const view = handler('view');
    await expect(view(1)).rejects.toThrow('offline');
    // The failed load was dropped, so this event loads again and gets 2 * 2.
    await expect(view(2)).resolves.toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
