import type { ReactNode } from 'react';
import { vi } from 'vitest';
import {
  type AndroidBuildInfo,
  type CurrentTrack,
  type Player,
  type SourceKind,
  type Platform,
  type RingtoneSetter,
  type SetAsOutcome,
} from '../../platform';
import { ValueStream } from '../../state';
import { fakePlatform, ShellProviders } from '../../testSupport';

export const CLIP_PATH = 'downloaded_assets/audioplayer/file_1.mp3';

export function clipTrack(kind: SourceKind = 'asset'): CurrentTrack {
  const source = { path: CLIP_PATH, kind, metadata: { id: 'clip-1', title: 'Vesku Sound 1', artist: 'Vesku Ravizi' } };
  return { source, index: 0, playlist: [source], durationUs: 0 };
}

/** Only the current track matters to setting a clip. */
export function fakePlayer(track: CurrentTrack | null = clipTrack()): Player {
  return { id: '/audioplayer', currentTrack: new ValueStream(track) } as Partial<Player> as Player;
}

export const SET: SetAsOutcome = { kind: 'set', result: 'success' };

export function fakeSetter(answer: () => Promise<SetAsOutcome> = async () => SET) {
  return { setFromAsset: vi.fn(answer), setFromUrl: vi.fn(answer) } satisfies RingtoneSetter;
}

/** Answers the given profiles one query after another, the last one from then on. */
export function fakeDevice(...profiles: AndroidBuildInfo[]) {
  return { androidInfo: vi.fn(async () => (profiles.length > 1 ? profiles.shift()! : profiles[0])) };
}

export const ANDROID_13: AndroidBuildInfo = { sdkInt: 33, release: '13' };
export const ANDROID_9: AndroidBuildInfo = { sdkInt: 28, release: '9' };

/** A screen whose platform has the given device and ringtone setter: what the set-as views take from their context. */
export function Screen({ device, setter, children }: { device: Platform['device']; setter: RingtoneSetter; children: ReactNode }) {
  return <ShellProviders platform={fakePlatform({ device, ringtoneSetter: setter })}>{children}</ShellProviders>;
}
