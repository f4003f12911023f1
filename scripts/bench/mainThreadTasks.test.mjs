/*
 * Hand-made trace events check which thread and which tasks count, using the thread's name, the
 * time window and the busiest total.
 */
import { describe, expect, it } from 'vitest';

import { longestMainThreadTask } from './mainThreadTasks.mjs';

const thread = (pid, tid, name) => ({ name: 'thread_name', ph: 'M', ts: 0, pid, tid, args: { name } });
const task = (pid, tid, ts, dur, name = 'RunTask') => ({ name, ph: 'X', ts, dur, pid, tid });

describe('longestMainThreadTask', () => {
  it('answers the longest task of the busiest renderer main thread inside the window, in ms', () => {
    const events = [
      thread(1, 1, 'CrRendererMain'),
      thread(2, 7, 'CrRendererMain'),
      thread(1, 2, 'Compositor'),
      task(1, 1, 1_000, 30_000),
      task(1, 1, 40_000, 12_000, 'ThreadControllerImpl::RunTask'),
      task(1, 1, 900_000, 200_000), // after the window
      task(1, 2, 2_000, 90_000), // not a main thread
      task(2, 7, 5_000, 4_000), // a quieter renderer
    ];
    // Thread 1:1 keeps 30,000 and 12,000 µs, 42,000 together against 4,000 on 2:7, so it wins and
    // its longest becomes 30 ms.
    expect(longestMainThreadTask(events, 0, 100_000)).toEqual({ longestMs: 30, tasks: 2 });
  });

  it('fails when the trace holds no task of a page', () => {
    // The only thread is not named CrRendererMain, so its task is dropped though it lies inside
    // the window.
    expect(() => longestMainThreadTask([thread(1, 1, 'CrBrowserMain'), task(1, 1, 0, 5)], 0, 10)).toThrow(
      'no task',
    );
  });
});
