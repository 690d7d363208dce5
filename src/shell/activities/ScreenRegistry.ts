import type { ComponentType } from 'react';
import type { Activity, ActivityKind } from '../../config';

export type ActivityOfKind<K extends ActivityKind> = Extract<Activity, { kind: K }>;

export type ScreenComponent<K extends ActivityKind> = ComponentType<{ activity: ActivityOfKind<K> }>;

/**
 * The screen of each activity kind. The app fills it with lazily imported
 * screens, so the first screen does not wait for the code of the others.
 */
export type ScreenRegistry = { readonly [K in ActivityKind]: ScreenComponent<K> };
