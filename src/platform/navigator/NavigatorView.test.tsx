/*
 * Renders `NavigatorView` around a real `Navigator` and checks the resulting page: what is
 * visible, mounted, inert or focused. Stack changes come either from clicks or from direct calls
 * on the navigator that `setUp` returns. Direct calls are wrapped in `act`, so that React has
 * rendered the change before the next assertion. Small components inside the routes expose their
 * state, mounts or renders, which shows whether a screen was kept or built anew.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';

import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useBackHandler } from './useBackHandler';
import { useNavigator } from './useNavigator';
import { useCanPop, useIsTopRoute } from './useRouteEntry';

/**
 * The count lives in component state, so it survives only while this instance stays mounted; a
 * count back at 0 means a new screen. The label is part of the button text and also names the
 * section, which lets queries tell screens apart.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const isTop = useIsTopRoute();
  const canPop = useCanPop();
  const navigator = useNavigator();
  return (
    <section aria-label={label} data-top={isTop}>
      <button
        onClick={() => {
          setCount(count + 1);
        }}
      >
        {label} count {count}
      </button>
      {canPop && <button onClick={() => navigator.pop()}>Back</button>}
    </section>
  );
}

/**
 * Writes one mount line per instance as long as `label` and `log` stay the same; a new value for
 * either would log an unmount and a mount without the screen having gone.
 */
function MountLog({ label, log }: { label: string; log: string[] }) {
  useEffect(() => {
    log.push(`mount ${label}`);
    return () => {
      log.push(`unmount ${label}`);
    };
  }, [label, log]);
  return <p>{label}</p>;
}

/**
 * The navigator exists before the first render, so the initial route is already on the stack when
 * the view reads it.
 */
function setUp(routes: Map<string, () => React.ReactNode>, initialRoute = '/home') {
  const navigator = new Navigator({ routes, initialRoute });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and hides it until it is uncovered', async () => {
    const user = userEvent.setup();
    const navigator = setUp(
      new Map([
        ['/home', () => <Counter label="Home" />],
        ['/about', () => <Counter label="About" />],
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Home count 0' }));
    await user.click(screen.getByRole('button', { name: 'Home count 1' }));
    act(() => {
      navigator.pushNamed('/about');
    });
    // The text query also finds hidden elements, so it proves the page is still in the document
    // with its count of 2. The role query below skips inaccessible elements, so its null proves
    // the page is hidden from users as well.
    expect(screen.getByText('Home count 2')).not.toBeVisible();
    expect(screen.queryByRole('button', { name: /Home/ })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Home count 2' })).toBeVisible();
    expect(screen.queryByText(/About/)).toBeNull();
  });

  it('renders a covered page again once it is back on top, keeping its state', async () => {
    // React holds the state updates that changed nothing (sent by MUI's buttons on blur and mouse-leave,
    // each with its event) until their component renders again: a page that came back to the top must
    // render, or it would keep them for as long as it lives.
    const user = userEvent.setup();
    const renders: number[] = [];
    function Probe() {
      renders.push(renders.length);
      return <Counter label="Home" />;
    }
    const navigator = setUp(
      new Map([
        ['/home', () => <Probe />],
        ['/about', () => <Counter label="About" />],
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Home count 0' }));
    act(() => {
      navigator.pushNamed('/about');
    });
    // Taken after the push, because being covered makes the host build the page again too; only
    // renders caused by the pop may count.
    const whileCovered = renders.length;
    act(() => {
      navigator.pop();
    });
    // `isTop` is a dependency of the memo around `entry.build()`, so the pop yields a new element
    // and `Probe` renders. Its type and place are unchanged, so the count of 1 is kept.
    expect(renders.length).toBeGreaterThan(whileCovered);
    expect(screen.getByRole('button', { name: 'Home count 1' })).toBeVisible();
  });

  it('keeps the scroll position of a covered page', () => {
    const navigator = setUp(
      new Map([
        ['/home', () => <p>Long home</p>],
        ['/about', () => <p>About</p>],
      ]),
    );
    // The scrolling element is the host around the page, reached here as the parent of the page's
    // root element.
    const host = screen.getByText('Long home').parentElement as HTMLElement;
    host.scrollTop = 480;
    act(() => {
      navigator.pushNamed('/about');
    });
    act(() => {
      navigator.pop();
    });
    // The same DOM node must still be there: a host that had been mounted again would be a new
    // element with its scroll position at 0.
    expect(screen.getByText('Long home').parentElement).toBe(host);
    expect(host.scrollTop).toBe(480);
  });

  it('unmounts a popped entry and builds a route pushed twice as two independent screens', async () => {
    const user = userEvent.setup();
    const log: string[] = [];
    const navigator = setUp(
      new Map([
        ['/home', () => <MountLog label="home" log={log} />],
        ['/page', () => <Counter label="Page" />],
      ]),
    );
    act(() => {
      navigator.pushNamed('/page');
    });
    // Raises the first copy to 1, so that the two copies can be told apart once the second one
    // starts at 0.
    await user.click(screen.getByRole('button', { name: 'Page count 0' }));
    act(() => {
      navigator.pushNamed('/page');
    });
    expect(screen.getByRole('button', { name: 'Page count 0' })).toBeVisible();
    expect(screen.getByText('Page count 1')).not.toBeVisible();

    act(() => {
      navigator.pop();
      navigator.pop();
    });
    expect(screen.queryByText(/Page count/)).toBeNull();
    // The home page was covered twice but never unmounted, so its effect ran once and its cleanup
    // not at all.
    expect(log).toEqual(['mount home']);
  });

  it('marks only the top entry as top and makes the others inert', () => {
    const navigator = setUp(
      new Map([
        ['/home', () => <Counter label="Home" />],
        ['/about', () => <Counter label="About" />],
      ]),
    );
    act(() => {
      navigator.pushNamed('/about');
    });
    // Found by text, since a role query would skip the covered page. The `inert` attribute sits on
    // the host, the section's parent.
    const home = screen.getByText('Home count 0').closest('section');
    expect(home).toHaveAttribute('data-top', 'false');
    expect(home?.parentElement).toHaveAttribute('inert');
    expect(screen.getByRole('region', { name: 'About' })).toHaveAttribute('data-top', 'true');
  });

  it('shows the name of an unknown route on a page that can go back', async () => {
    const user = userEvent.setup();
    const navigator = setUp(new Map([['/home', () => <p>Home</p>]]));
    act(() => {
      navigator.pushNamed('/dashboard_missing');
    });
    // Retries for up to five seconds instead of the default one, so the page may appear some time
    // after the push.
    expect(await screen.findByRole('heading', { name: 'No such route' }, { timeout: 5000 })).toBeVisible();
    expect(screen.getByText('/dashboard_missing')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('lets a screen use up a back press through its own handler', async () => {
    function Guarded() {
      const [presses, setPresses] = useState(0);
      // Uses up the first press and lets the second through: with `presses` at 0 it returns true,
      // with 1 it returns false and the route is popped. This needs the handler of the latest
      // render to be called; one from the first render would still see 0 and hold the user on the
      // screen.
      useBackHandler(() => {
        setPresses((n) => n + 1);
        return presses < 1;
      });
      return <p>Presses {presses}</p>;
    }
    const navigator = setUp(
      new Map([
        ['/home', () => <p>Home</p>],
        ['/guarded', () => <Guarded />],
      ]),
    );
    act(() => {
      navigator.pushNamed('/guarded');
    });
    // `act` gets the promise of `maybePop`, so it waits for the handler's answer and the renders
    // that follow.
    await act(() => navigator.maybePop());
    expect(screen.getByText('Presses 1')).toBeVisible();
    await act(() => navigator.maybePop());
    expect(screen.queryByText(/Presses/)).toBeNull();
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('throws a clear message when a view asks for the navigator outside a NavigatorView', () => {
    function Orphan() {
      useNavigator();
      return null;
    }
    // React reports an error thrown during rendering through `console.error`; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('No Navigator above this view');
  });
});

describe('NavigatorView focus', () => {
  it('moves the focus into a pushed page and gives it back to the pressed button on pop', async () => {
    const user = userEvent.setup();
    function Home() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pushNamed('/about')}>Open about</button>;
    }
    const navigator = setUp(
      new Map([
        ['/home', () => <Home />],
        ['/about', () => <Counter label="About" />],
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Open about' }));
    // The host can take focus from script because of its `tabIndex` of -1. It does so only for a
    // page above the first entry, so the initial page does not grab the focus on load.
    expect(screen.getByRole('region', { name: 'About' }).parentElement).toHaveFocus();

    act(() => {
      navigator.pop();
    });
    // When the home page was covered, its host noted the button as the focused element inside it.
    // On return to the top it focuses that element again, provided it is still in the document.
    expect(screen.getByRole('button', { name: 'Open about' })).toHaveFocus();
  });
});
