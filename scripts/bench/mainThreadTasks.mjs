// Reads the longest task of a page's main thread from a Chromium trace.

/** Names under which Chromium's trace records one task of a thread's loop. */
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The longest task (ms) of the renderer's main thread that overlaps [fromUs, toUs] (trace clock, µs).
 * Where the trace holds several renderer main threads, the busiest one is the page's.
 * @param {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: { name?: string } }[]} events
 * @param {number} fromUs
 * @param {number} toUs
 * @returns {{ longestMs: number, tasks: number }}
 */
export function longestMainThreadTask(events, fromUs, toUs) {
  const mains = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${String(event.pid)}:${String(event.tid)}`),
  );
  /** @type {Map<string, number[]>} */
  const byThread = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || !taskNames.has(event.name) || event.dur === undefined) continue;
    const thread = `${String(event.pid)}:${String(event.tid)}`;
    if (!mains.has(thread)) continue;
    if (event.ts + event.dur < fromUs || event.ts > toUs) continue;
    const list = byThread.get(thread) ?? [];
    list.push(event.dur);
    byThread.set(thread, list);
  }
  let busiest = [];
  let busiestTotal = -1;
  for (const durations of byThread.values()) {
    const total = durations.reduce((sum, value) => sum + value, 0);
    if (total > busiestTotal) [busiest, busiestTotal] = [durations, total];
  }
  if (busiest.length === 0) throw new Error('the trace holds no task of the page');
  // Nested task events (a task that runs a nested loop) are counted at their outermost length.
  return { longestMs: Math.max(...busiest) / 1000, tasks: busiest.length };
}
