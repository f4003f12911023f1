import { EventStateHolder } from './EventStateHolder';

type Step = { label: string; wait?: boolean };

class Recorder extends EventStateHolder<Step, string[]> {
  readonly errors: unknown[] = [];

  constructor() {
    super([]);
  }

  protected override async handle(step: Step) {
    if (step.label === 'fail') throw new Error('handler failed');
    this.emit([...this.state, `start ${step.label}`]);
    if (step.wait === true) await new Promise((resolve) => setTimeout(resolve, 5));
    this.emit([...this.state, `end ${step.label}`]);
  }

  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('EventStateHolder', () => {
  it('handles events after the caller returns, in order, one finishing before the next starts', async () => {
    const holder = new Recorder();
    holder.add({ label: 'a', wait: true });
    holder.add({ label: 'b' });
    expect(holder.state).toEqual([]);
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
    holder.add({ label: 'a', wait: true });
    holder.add({ label: 'b' });
    await Promise.resolve();
    holder.close();
    holder.add({ label: 'c' });
    await settle();
    expect(holder.state).toEqual(['start a']);
  });
});
