import type { TrackedEvent } from '../../platform';

/**
 * The before-send hook: a text hint names the activity the report came from
 * and becomes its "activity" tag. No report is ever dropped.
 */
export function tagActivity(event: TrackedEvent, hint: unknown): TrackedEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
