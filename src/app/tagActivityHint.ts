import type { ReportEvent, ReportHint } from '../platform/errorReporter/types';

/**
 * Before-send hook of the error reporter: an event captured with a text hint carries it as the
 * tag "activity". The browser SDK's hint is an object, so the text hint is its `data` when that
 * is a text. Never drops an event.
 */
export function tagActivityHint(event: ReportEvent, hint: ReportHint | undefined): ReportEvent {
  const text = hint?.data;
  if (typeof text !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: text } };
  event.tags.activity = text;
  return event;
}
