/*
 * Renders views over real holders to check the context, the state hook and the listener hook
 * together. A holder reaches the views either as a ready `value` or through a `create` factory,
 * and only the factory's holder is closed by the provider. That close runs in a microtask, so the
 * lifetime test has to let microtasks run before it looks at `isClosed`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';

import { createHolderContext } from './createHolderContext';
import { StateHolder } from './StateHolder';
import { useHolderListener } from './useHolderListener';
import { useHolderState } from './useHolderState';

class CountStore extends StateHolder<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
}

const CountContext = createHolderContext<CountStore>('CountStore');

function CountView() {
  const store = CountContext.useHolder();
  const { count } = useHolderState(store);
  const [heard, setHeard] = useState<number[]>([]);
  // Appends through an updater because two states can arrive before the next render; spreading the
  // rendered `heard` could lose the first.
  useHolderListener(store, (state) => {
    setHeard((list) => [...list, state.count]);
  });
  return (
    <p>
      Count {count}, heard {heard.join(' ') || 'nothing'}
    </p>
  );
}

describe('holders in views', () => {
  it('re-renders on each new state and tells listeners, but not about an equal state', () => {
    const store = new CountStore();
    render(
      <CountContext.Provider value={store}>
        <CountView />
      </CountContext.Provider>,
    );
    expect(screen.getByText('Count 0, heard nothing')).toBeVisible();
    act(() => {
      store.emit({ count: 1 });
      store.emit({ count: 1 });
      store.emit({ count: 2 });
    });
    expect(screen.getByText('Count 2, heard 1 2')).toBeVisible();
  });

  it('keeps the holder it created open across a StrictMode double mount and closes it on unmount', async () => {
    const used = new Set<CountStore>();
    function Probe() {
      const store = CountContext.useHolder();
      // Recorded in an effect, not during render, because StrictMode may call the factory twice
      // and discard one result; only the holder actually mounted should count.
      useEffect(() => {
        used.add(store);
      }, [store]);
      return null;
    }
    const tree = (
      <StrictMode>
        <CountContext.Provider create={() => new CountStore()}>
          <Probe />
          <CountView />
        </CountContext.Provider>
      </StrictMode>
    );
    const view = render(tree);
    view.rerender(tree);
    // Lets the close check queued by the simulated unmount run; by then the remount has set
    // `mounted` back to true, so the holder stays open.
    await act(() => Promise.resolve());
    expect(used.size).toBe(1);
    const [store] = [...used];
    expect(store?.isClosed).toBe(false);

    act(() => {
      store?.emit({ count: 5 });
    });
    expect(screen.getByText(/Count 5/)).toBeVisible();

    view.unmount();
    // Unmounting only queues the close, so `isClosed` turns true one microtask later.
    await Promise.resolve();
    expect(store?.isClosed).toBe(true);
  });

  it('names the missing holder when a view reads one that nobody provides', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CountView />)).toThrow('No CountStore above this view');
  });
});
