import type { AdSettings } from './AdSettings';
import type { InterstitialDelayTarget } from './InterstitialDelayTarget';
import type { JsonReply } from './JsonReply';
import type { SingleListenerStream } from './SingleListenerStream';

export interface ReplyTargets {
  readonly settings: AdSettings;
  readonly interstitial: InterstitialDelayTarget | null;
  readonly splashDelays: SingleListenerStream<number>;
}

/**
 * Applies the keys in their fixed order. A key that fails to read raises and
 * ends the application there: what was applied before it stays applied.
 */
export function applyReply(reply: JsonReply, targets: ReplyTargets): void {
  const enabled = reply.boolean('isEnabled');
  if (enabled !== null) targets.settings.enabled = enabled;

  const delay = reply.integer('interstitialDelay');
  if (delay !== null && targets.interstitial) targets.interstitial.minIntervalMs = delay;

  // A lone bound is not read at all, whatever it holds.
  if (!reply.has('splashDelayMin') || !reply.has('splashDelayMax')) return;
  const min = reply.integer('splashDelayMin') as number;
  const max = reply.integer('splashDelayMax') as number;
  if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
  targets.splashDelays.add(min + Math.floor(Math.random() * (max - min + 1)));
}
