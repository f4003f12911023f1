/**
 * A start-up step that the ad start-up may run before the ad networks start. It decides nothing:
 * its check answers false and its run waits for that answer.
 */
export class StartupGate {
  static #instance: StartupGate | undefined;

  /** The one gate of the run, created on first use. */
  static get instance(): StartupGate {
    StartupGate.#instance ??= new StartupGate();
    return StartupGate.#instance;
  }

  async run(): Promise<void> {
    await this.check();
  }

  check(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
