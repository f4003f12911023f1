/*
 * Checks the device back button's binding with a fake button that counts exits and keeps its
 * listeners in a set. A press calls each listener and then waits, after which the tests read the
 * navigator's stack, the exit count and the layers.
 */
import { bindHardwareBackButton, type HardwareBackButton } from './bindHardwareBackButton';
import { FullScreenLayers } from './FullScreenLayers';
import { Navigator } from './Navigator';

function fakeButton() {
  const listeners = new Set<() => void>();
  let exits = 0;
  const button: HardwareBackButton = {
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exitApp() {
      exits++;
    },
  };
  return {
    button,
    press: async () => {
      for (const listener of listeners) listener();
      // `maybePop()` answers through a promise, so a timer turn lets that answer, and a possible
      // `exitApp()`, land before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    exits: () => exits,
    listening: () => listeners.size,
  };
}

describe('bindHardwareBackButton', () => {
  it('pops once per press and closes the app when the first route is on top', async () => {
    const navigator = new Navigator({ routes: new Map([['/home', () => null]]), initialRoute: '/home' });
    navigator.pushNamed('/home');
    const device = fakeButton();
    const unbind = bindHardwareBackButton(navigator, device.button);

    await device.press();
    expect(navigator.entries).toHaveLength(1);
    expect(device.exits()).toBe(0);

    await device.press();
    expect(navigator.entries).toHaveLength(1);
    expect(device.exits()).toBe(1);

    unbind();
    expect(device.listening()).toBe(0);
  });

  it('closes a full-screen layer with a press and nothing else, then pops again', async () => {
    const navigator = new Navigator({ routes: new Map([['/home', () => null]]), initialRoute: '/home' });
    navigator.pushNamed('/home');
    const device = fakeButton();
    const layers = new FullScreenLayers();
    bindHardwareBackButton(navigator, device.button, layers);
    const takeDown = layers.cover({
      back: () => {
        takeDown();
      },
    });

    await device.press();
    expect(layers.top).toBeUndefined();
    // The layer took the press before `maybePop()` was reached, so both entries remain.
    expect(navigator.entries).toHaveLength(2);
    expect(device.exits()).toBe(0);

    await device.press();
    expect(navigator.entries).toHaveLength(1);
  });

  it('does nothing without a device button', () => {
    expect(() => {
      // An explicit undefined still picks the default parameter, so `capacitorBackButton()` runs
      // and finds no native platform; the second call runs the empty unbinding.
      bindHardwareBackButton(new Navigator(), undefined)();
    }).not.toThrow();
  });
});
