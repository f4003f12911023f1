import { EventStateHolder } from './EventStateHolder';

/** An event; one with a `gate` waits in its handler until the test opens the gate. */
type Step = { label: string; gate?: Promise<void> };

class Recorder extends EventStateHolder<Step, string[]> {
  readonly errors: unknown[] = [];

  constructor() {
    super([]);
  }

  protected override async handle(step: Step) {
    if (step.label === 'fail') throw new Error('handler failed');
    this.emit([...this.state, `start ${step.label}`]);
    if (step.gate !== undefined) await step.gate;
    this.emit([...this.state, `end ${step.label}`]);
  }

  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

/** A gate for a handler to wait at, and the function that opens it. */
function gate(): { wait: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/**
 * Lets everything that is already under way finish: the handlers here wait on nothing but gates, so
 * once a task has passed, every step that could run has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventStateHolder', () => {
  it('handles events after the caller returns, in order, one finishing before the next starts', async () => {
    const holder = new Recorder();
    const a = gate();
    holder.add({ label: 'a', gate: a.wait });
    holder.add({ label: 'b' });
    expect(holder.state).toEqual([]);
    await settle();
    expect(holder.state).toEqual(['start a']);
    a.open();
    await settle();
    expect(holder.state).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('goes on with the next event when a handler fails, and hands the failure on', async () => {
    const holder = new Recorder();
    holder.add({ label: 'fail' });
    holder.add({ label: 'b' });
    await settle();
    expect(holder.state).toEqual(['start b', 'end b']);
    expect(holder.errors).toEqual([new Error('handler failed')]);
  });

  it('ignores events added after close and drops those still queued', async () => {
    const holder = new Recorder();
    const a = gate();
    holder.add({ label: 'a', gate: a.wait });
    holder.add({ label: 'b' });
    await settle();
    holder.close();
    holder.add({ label: 'c' });
    a.open();
    await settle();
    expect(holder.state).toEqual(['start a']);
  });
});
