/*
 * Checks the order in which the dispatcher closes the drawer, asks for permissions, offers an
 * action to its listeners, announces it and runs it. Listeners and navigator write into one shared
 * log, so a single array comparison proves the order across all of them. Tests that go through
 * open or openFromDrawer must settle before reading the log, while those that call dispatch can
 * await its outcome directly.
 */
import { makeProductScreenConfig, type ScreenConfig } from '../model/ScreenConfig';
import { fakePermissions } from '../platform/permissions/fakePermissions';
import type { PermissionStatus } from '../platform/permissions/types';
import { ActionDispatcher, type ActionListener, type DispatchItem } from './ActionDispatcher';

const page: ScreenConfig = {
  ...makeProductScreenConfig({ title: 'Pack Mods', productRef: '' }),
  route: '/custompage_1',
};

/** A listener that writes what it sees into `log`; `takeOver` makes it keep the continuation. */
function recordingListener(name: string, log: string[], takeOver = false) {
  // Continuations this listener took over; the action stays pending until the test calls one of
  // them.
  const held: (() => void)[] = [];
  const listener: ActionListener = {
    offerAction(item, continuation) {
      log.push(`${name}.offer ${item.title}`);
      if (takeOver) held.push(continuation);
      return takeOver;
    },
    onActionRun(item) {
      log.push(`${name}.run ${item.title}`);
    },
  };
  return { listener, held };
}

function recordingNavigator(log: string[]) {
  return {
    pop: () => log.push('pop'),
    pushNamed: (route: string) => log.push(`push ${route}`),
  };
}

/** Lets the dispatch that `open` started (and does not wait for) run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActionDispatcher', () => {
  it('with no listener pushes the route at once', async () => {
    const log: string[] = [];
    // Awaiting open is not enough: it resolves without waiting for the dispatch, which itself
    // awaits the permission check before it reaches the listeners. The settle that follows gives
    // the push time to land in the log.
    await new ActionDispatcher(fakePermissions()).open(page, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['push /custompage_1']);
  });

  it('offers the action to every listener in order, tells each that it runs, then pushes', async () => {
    const log: string[] = [];
    const dispatcher = new ActionDispatcher(fakePermissions());
    for (const name of ['pacer', 'banners', 'analytics'])
      dispatcher.listeners.push(recordingListener(name, log).listener);
    await dispatcher.open(page, recordingNavigator(log));
    await settle();
    expect(log).toEqual([
      'pacer.offer Pack Mods',
      'banners.offer Pack Mods',
      'analytics.offer Pack Mods',
      'pacer.run Pack Mods',
      'banners.run Pack Mods',
      'analytics.run Pack Mods',
      'push /custompage_1',
    ]);
  });

  it('when a listener takes the action over, still offers it to the rest and pushes only when it runs the continuation', async () => {
    const log: string[] = [];
    const dispatcher = new ActionDispatcher(fakePermissions());
    const pacer = recordingListener('pacer', log, true);
    dispatcher.listeners.push(pacer.listener);
    dispatcher.listeners.push(recordingListener('analytics', log).listener);
    await dispatcher.open(page, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['pacer.offer Pack Mods', 'analytics.offer Pack Mods']);

    // The continuation is synchronous, so the log can be read without another settle. It announces
    // the run to both listeners, including the one that held the action, before it pushes.
    pacer.held[0]?.();
    expect(log.slice(2)).toEqual(['pacer.run Pack Mods', 'analytics.run Pack Mods', 'push /custompage_1']);
  });

  it('from the drawer closes the drawer before anyone is offered the action', async () => {
    const log: string[] = [];
    const dispatcher = new ActionDispatcher(fakePermissions());
    // Taking the action over keeps the push out of the log, which leaves just the pop and the
    // offer to compare.
    dispatcher.listeners.push(recordingListener('pacer', log, true).listener);
    await dispatcher.openFromDrawer(page, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['pop', 'pacer.offer Pack Mods']);
  });

  it('refuses a listener added while the listeners are walked', async () => {
    const dispatcher = new ActionDispatcher(fakePermissions());
    dispatcher.listeners.push({
      offerAction: () => {
        // The push happens inside offerAction, while the walk count is 1, so it throws. The error
        // leaves through the walk and rejects the dispatch.
        dispatcher.listeners.push(recordingListener('late', []).listener);
        return false;
      },
      onActionRun: () => undefined,
    });
    // Calls dispatch rather than open, because open discards the dispatch promise and the
    // rejection could not be caught here.
    await expect(dispatcher.dispatch(page, () => undefined)).rejects.toThrow('Concurrent modification');
  });

  it('ends the dispatch with the listener failure and does not run the action', async () => {
    const dispatcher = new ActionDispatcher(fakePermissions());
    const action = vi.fn();
    dispatcher.listeners.push({
      // A throw during the offers leaves the walk before the answers are looked at, so the
      // continuation is never reached.
      offerAction: () => {
        throw new Error('listener broke');
      },
      onActionRun: () => undefined,
    });
    await expect(dispatcher.dispatch(page, action)).rejects.toThrow('listener broke');
    expect(action).not.toHaveBeenCalled();
  });

  describe('permissions', () => {
    // The boolean says whether something was denied and therefore requested, not whether the item
    // may open. In the first row location is denied, so the answer is true and location alone is
    // requested; the other rows hold no status of exactly 'denied', so they answer false and
    // request nothing.
    it.each<[Record<string, PermissionStatus>, boolean]>([
      [{ camera: 'granted', location: 'denied' }, true],
      [{ camera: 'permanentlyDenied', location: 'restricted' }, false],
      [{ camera: 'limited', location: 'granted' }, false],
    ])('with statuses %j answers %s', async (statuses, answer) => {
      const permissions = fakePermissions(statuses);
      const item: DispatchItem = { ...page, permissions: ['camera', 'location'] };
      await expect(new ActionDispatcher(permissions).checkPermissions(item)).resolves.toBe(answer);
      expect(permissions.asked).toEqual(['camera', 'location']);
      expect(permissions.requests).toEqual(answer ? [['location']] : []);
    });

    it('asks nothing for an item that names no permission', async () => {
      const permissions = fakePermissions();
      await expect(new ActionDispatcher(permissions).checkPermissions(page)).resolves.toBe(false);
      expect(permissions.asked).toEqual([]);
    });

    it('runs a denied item at once without offering it to the listeners', async () => {
      const log: string[] = [];
      const dispatcher = new ActionDispatcher(fakePermissions({ camera: 'denied' }));
      // This listener would take the action over if asked. The action still runs, because a denied
      // permission sends dispatch straight to the continuation after the request, whatever the
      // user answered; the listener is merely told of the run.
      dispatcher.listeners.push(recordingListener('pacer', log, true).listener);
      await dispatcher.dispatch({ ...page, permissions: ['camera'] }, () => log.push('action'));
      expect(log).toEqual(['pacer.run Pack Mods', 'action']);
    });
  });
});
