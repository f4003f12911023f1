/*
 * Drives the observer through a real `Navigator`, so that pushes and pops reach it as they do in
 * the app. The fake orientation control records each request in order, which shows both what was
 * allowed and when nothing was asked. The store shows what navigation did to the status.
 */
import { Navigator } from '../platform/navigator/Navigator';
import { fakeOrientation } from '../platform/orientation/fakeOrientation';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { RouteStatusStore } from './RouteStatusStore';

/**
 * `toEqual` compares arrays in order, so these follow the order in which the observer lists the
 * orientations.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

function setUp(options: { refuse?: boolean } = {}) {
  const store = new RouteStatusStore();
  const orientation = fakeOrientation(options);
  const navigator = new Navigator({ observers: [new OrientationRouteObserver(store, orientation)] });
  const push = (name?: string) => navigator.push({ name, build: () => null });
  return { store, orientation, navigator, push };
}

describe('OrientationRouteObserver', () => {
  // Words match anywhere in the name but with their case: `/custompage_radio_1` holds "radio" and
  // stays upright, while `/Radio` does not and may turn.
  it.each([
    ['/dashboard_1659458308_9e85aa6b40', ALL],
    ['/about', ALL],
    ['/custompage_radio_1', PORTRAIT],
    ['/my_audio_page', PORTRAIT],
    ['/podcasts', PORTRAIT],
    ['/Radio', ALL],
  ])('pushing %s allows %j', (name, allowed) => {
    const { orientation, push } = setUp();
    push(name);
    expect(orientation.requests).toEqual([allowed]);
  });

  it('popping back to a dashboard allows all four again', () => {
    const { orientation, navigator, push } = setUp();
    push('/dashboard_1');
    push('/radio');
    navigator.pop();
    expect(orientation.requests).toEqual([ALL, PORTRAIT, ALL]);
  });

  // The nameless push asks for nothing. The first pop uncovers `/radio`, which gives the second
  // request; the last pop leaves no route beneath, so there is no third.
  it('leaves the orientations alone for a route without a name, and for popping the last route', () => {
    const { orientation, navigator, push } = setUp();
    push('/radio');
    push();
    navigator.pop();
    navigator.pop();
    expect(orientation.requests).toEqual([PORTRAIT, PORTRAIT]);
  });

  it('turns a "stopped" status into an empty one on the next navigation and keeps any other', () => {
    const { store, push } = setUp();
    store.emit({ status: 'playing' });
    push('/a');
    expect(store.state).toEqual({ status: 'playing' });
    store.emit({ status: 'stopped' });
    push('/b');
    expect(store.state).toEqual({ status: '' });
  });

  it('goes on when the platform refuses the lock', async () => {
    const { orientation, push, store } = setUp({ refuse: true });
    store.emit({ status: 'stopped' });
    push('/radio');
    // Gives the refused request a turn to settle, so that the rejection falls within this test.
    await Promise.resolve();
    expect(orientation.requests).toEqual([PORTRAIT]);
    expect(store.state).toEqual({ status: '' });
  });
});
