/*
 * Drives a `Navigator` as a plain object, with nothing rendered. Each test builds its own
 * instance, usually with an initial route, pushes and pops on it, and then reads `entries`, `top`
 * or a log array. Observers have to be passed to the constructor, because the initial route is
 * pushed inside it. Back handlers are tied to an entry's key, and a back press is asynchronous, so
 * those tests await `maybePop`.
 */
import { Navigator } from './Navigator';
import type { NavigatorObserver, RouteEntry } from './types';

const page = () => null;
const table = new Map([
  ['/home', page],
  ['/about', page],
]);

/**
 * An absent neighbour is written as "-", which is how the first push and the pop of the last entry
 * show up in the log.
 */
function recordingObserver(log: string[], label = ''): NavigatorObserver {
  const name = (route: RouteEntry | undefined) => route?.name ?? '-';
  return {
    didPush: (route, previous) => log.push(`${label}push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`${label}pop ${name(route)} to ${name(previous)}`),
  };
}

describe('Navigator', () => {
  it('reports the initial route as a push with no previous route, then each push and pop with its neighbour', () => {
    const log: string[] = [];
    const navigator = new Navigator({
      routes: table,
      initialRoute: '/home',
      observers: [recordingObserver(log)],
    });
    navigator.pushNamed('/about');
    navigator.pop();
    // `pop` has no lower limit, unlike `popUntil` and `maybePop`: this second call empties the
    // stack, so the observer gets no new top.
    navigator.pop();
    expect(log).toEqual([
      'push /home over -',
      'push /about over /home',
      'pop /about to /home',
      'pop /home to -',
    ]);
    expect(navigator.entries).toEqual([]);
  });

  it('tells observers in the order they were given', () => {
    const log: string[] = [];
    // The instance is not kept, because both observers have been told by the time the constructor
    // returns.
    new Navigator({
      routes: table,
      initialRoute: '/home',
      observers: [recordingObserver(log, 'a:'), recordingObserver(log, 'b:')],
    });
    expect(log).toEqual(['a:push /home over -', 'b:push /home over -']);
  });

  it('gives every push its own key, also for the same name', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    const first = navigator.pushNamed('/about');
    const second = navigator.pushNamed('/about');
    // Handlers and completions are stored by key, so two screens of the same name sharing one
    // would mix them up. Here `/home` takes `route-1` and the two pushes take `route-2` and
    // `route-3`.
    expect(first.key).not.toBe(second.key);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home', '/about', '/about']);
  });

  it('resolves the completion of a popped entry with the pop result', async () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    const entry = navigator.push({ kind: 'dialog', build: page });
    navigator.pop('accepted');
    // Awaiting after the pop is fine: the promise keeps the result it was resolved with.
    await expect(entry.completion).resolves.toBe('accepted');
  });

  it('pushes an unknown name as a page carrying that name instead of throwing', () => {
    // The initial route goes through `pushNamed` as well, so the fallback builder covers it; the
    // kind is the default of `push`.
    const navigator = new Navigator({ routes: table, initialRoute: '/nowhere' });
    expect(navigator.top?.name).toBe('/nowhere');
    expect(navigator.top?.kind).toBe('page');
  });

  it('uses the route table given last for later pushes', () => {
    const built: string[] = [];
    const navigator = new Navigator({ routes: table });
    navigator.setRouteTable(new Map([['/late', () => built.push('late')]]));
    // The table is read at push time, and the builder runs only when `build` is called, as the
    // view would do.
    void navigator.pushNamed('/late').build();
    expect(built).toEqual(['late']);
  });

  it('pops until the predicate holds but never the last entry', () => {
    const navigator = new Navigator({ routes: table, initialRoute: '/home' });
    navigator.pushNamed('/about');
    navigator.pushNamed('/about');
    // The predicate is tried on the top entry before each pop: `/about` fails twice and is popped
    // twice, then `/home` holds and the loop ends.
    navigator.popUntil((entry) => entry.name === '/home');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    // With a predicate that never holds, only the `canPop` check stops the loop.
    navigator.popUntil(() => false);
    expect(navigator.entries).toHaveLength(1);
  });

  describe('maybePop', () => {
    it('pops when no back handler takes the press, and refuses on the last route', async () => {
      const navigator = new Navigator({ routes: table, initialRoute: '/home' });
      navigator.pushNamed('/about');
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(navigator.entries).toHaveLength(1);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(navigator.entries).toHaveLength(1);
    });

    it('asks the top route handlers last-registered first and stops at the first that uses the press', async () => {
      const navigator = new Navigator({ routes: table, initialRoute: '/home' });
      const about = navigator.pushNamed('/about');
      const asked: string[] = [];
      navigator.addBackHandler(about.key, () => {
        asked.push('inner');
        return false;
      });
      // Registered second, so asked first. Its answer comes a microtask later, and `maybePop`
      // waits for it before going on to the next handler.
      navigator.addBackHandler(about.key, async () => {
        asked.push('outer');
        await Promise.resolve();
        return true;
      });
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(asked).toEqual(['outer']);
      expect(navigator.top).toBe(about);
    });

    it('pops when every handler lets the press through, and a removed handler is not asked', async () => {
      const navigator = new Navigator({ routes: table, initialRoute: '/home' });
      const about = navigator.pushNamed('/about');
      const asked: string[] = [];
      navigator.addBackHandler(about.key, () => {
        asked.push('kept');
        return false;
      });
      // Being the latest one registered, this handler would be asked first and use up the press if
      // its removal did not work.
      const remove = navigator.addBackHandler(about.key, () => {
        asked.push('removed');
        return true;
      });
      remove();
      await navigator.maybePop();
      expect(asked).toEqual(['kept']);
      expect(navigator.top?.name).toBe('/home');
    });

    it('ignores handlers of covered routes', async () => {
      const navigator = new Navigator({ routes: table, initialRoute: '/home' });
      const home = navigator.top as RouteEntry;
      // This handler would use up the press if it were asked; only the handlers stored under the
      // top entry's key are looked up.
      navigator.addBackHandler(home.key, () => true);
      navigator.pushNamed('/about');
      await navigator.maybePop();
      expect(navigator.top).toBe(home);
    });

    it('does not pop a route pushed while a handler was still answering', async () => {
      const navigator = new Navigator({ routes: table, initialRoute: '/home' });
      const home = navigator.top as RouteEntry;
      navigator.addBackHandler(home.key, async () => {
        await Promise.resolve();
        return false;
      });
      // Going to `/about` and back leaves the handler of `/home` in place, since a pop drops only
      // the handlers of the popped entry.
      navigator.pushNamed('/about');
      navigator.pop();
      // Not awaited on purpose: the call runs up to its first `await`, so it has already noted
      // `/home` as the asked route when the next line pushes `/about`. Once the handler answers
      // false, the top is another entry, and the press counts as dealt with without a pop.
      const press = navigator.maybePop();
      navigator.pushNamed('/about');
      await expect(press).resolves.toBe(true);
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home', '/about']);
    });
  });
});
