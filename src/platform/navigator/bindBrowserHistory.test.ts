/*
 * Runs the binding between a `Navigator` and browser history against the test window's real
 * `history`, counting entries and reading `history.state` to see where the browser stands. Each
 * test starts from two entries, `before` and `app`, binds a navigator and presses back through
 * `pressBrowserBack`. A guard entry shows up as one more than `baseLength`, and landing on
 * `before` means that the press left the app.
 */
import { bindBrowserHistory } from './bindBrowserHistory';
import { FullScreenLayers } from './FullScreenLayers';
import { Navigator } from './Navigator';

const page = () => null;
const routes = new Map([
  ['/home', page],
  ['/a', page],
  ['/b', page],
]);

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

/** Presses the browser's back button and lets the app finish answering it. */
async function pressBrowserBack() {
  // The wait is set up before `history.back()`, which returns before the traversal lands. The
  // binding's own listener was added earlier, so it has already run when this one resolves.
  const popped = new Promise((resolve) => {
    window.addEventListener('popstate', resolve, { once: true });
  });
  history.back();
  await popped;
  // A press the app cannot use goes on back: let that second traversal land too.
  for (let tick = 0; tick < 2; tick++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('bindBrowserHistory', () => {
  let unbind: () => void = () => undefined;
  let baseLength = 0;

  beforeEach(() => {
    // One page before the app in the tab's history, then the app's own entry.
    history.replaceState({ page: 'before' }, '');
    // Pushing drops any forward entries a former test left behind, so `baseLength` matches the
    // current position and one guard makes exactly `baseLength + 1`.
    history.pushState({ page: 'app' }, '');
    baseLength = history.length;
  });

  afterEach(() => {
    // A listener left on the shared window would answer the next test's presses with an old
    // navigator.
    unbind();
  });

  function bind(navigator: Navigator, layers = new FullScreenLayers()) {
    unbind = bindBrowserHistory(navigator, window, layers);
  }

  it('pops once for each browser back press and then lets the browser leave the app', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    bind(navigator);
    expect(history.length).toBe(baseLength + 1);

    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home', '/a']);
    expect(history.length).toBe(baseLength + 1);

    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.state).toEqual({ page: 'app' });

    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.state).toEqual({ page: 'before' });
  });

  it('keeps a single guard entry while the app pushes and pops by itself', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bind(navigator);
    expect(history.length).toBe(baseLength);
    // Only the first push adds the guard; the pops leave it there. One guard per push would end at
    // `baseLength + 4` after `/b`.
    for (let round = 0; round < 3; round++) {
      navigator.pushNamed('/a');
      navigator.pop();
    }
    navigator.pushNamed('/b');
    expect(history.length).toBe(baseLength + 1);

    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.state).toEqual({ page: 'app' });
  });

  it('passes a back press that the app cannot use on to the browser after an app-button pop', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    bind(navigator);
    navigator.pushNamed('/a');
    navigator.pop();

    // The guard outlived the pop, so this press first lands on `app`; `maybePop()` answers false
    // and the binding goes back once more, to `before`.
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(history.state).toEqual({ page: 'before' });
  });

  it('keeps the guard when a back handler of the first route uses the press up', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/home' });
    const home = navigator.entries[0];
    let presses = 0;
    navigator.addBackHandler(home?.key ?? '', () => {
      presses++;
      return true;
    });
    bind(navigator);

    await pressBrowserBack();
    await pressBrowserBack();
    expect(presses).toBe(2);
    expect(names(navigator)).toEqual(['/home']);
    expect(history.length).toBe(baseLength + 1);
  });

  it.each([
    ['over a page that can go back', ['/home', '/a']],
    ['over the first route', ['/home']],
  ])(
    'closes a full-screen layer %s with a back press and leaves the stack as it was',
    async (_over, stack) => {
      const navigator = new Navigator({ routes, initialRoute: '/home' });
      for (const name of stack.slice(1)) navigator.pushNamed(name);
      const layers = new FullScreenLayers();
      bind(navigator, layers);
      let closes = 0;
      const takeDown = layers.cover({
        back: () => {
          closes++;
          takeDown();
        },
      });

      await pressBrowserBack();
      expect(closes).toBe(1);
      expect(layers.top).toBeUndefined();
      expect(names(navigator)).toEqual(stack);
      // With `/a` beneath, the guard is back in place; over `/home` alone the browser rests on
      // `app`. Neither may have left.
      expect(history.state).not.toEqual({ page: 'before' });

      // With the layer gone, back is the app's again.
      await pressBrowserBack();
      expect(closes).toBe(1);
      expect(names(navigator)).toEqual(['/home']);
    },
  );
});
