import type { AppLifecycle, AppLifecycleState } from './types';

/** An `AppLifecycle` for tests: `emit` delivers a change to every observer. */
export class FakeLifecycle implements AppLifecycle {
  readonly #observers: ((state: AppLifecycleState) => void)[] = [];

  observe(observer: (state: AppLifecycleState) => void): void {
    this.#observers.push(observer);
  }

  emit(state: AppLifecycleState): void {
    for (const observer of this.#observers) observer(state);
  }
}
