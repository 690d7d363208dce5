import { useCallback, useMemo, useState } from 'preact/hooks';

export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export interface PanelAnimation {
  readonly status: PanelStatus;
  /** Whether the panel is open or on its way there. */
  readonly opening: boolean;
  /** Closes a fully open panel, otherwise opens it: a press while closing turns back, a press while opening changes nothing. */
  readonly toggle: () => void;
  /** The reveal transition has ended. */
  readonly settle: () => void;
}

/** The playlist panel's open state, moved by a CSS transition whose end settles it. */
export function usePanelAnimation(): PanelAnimation {
  const [status, setStatus] = useState<PanelStatus>('dismissed');
  const toggle = useCallback(() => setStatus((s) => (s === 'completed' ? 'reverse' : 'forward')), []);
  const settle = useCallback(() => setStatus((s) => (s === 'forward' ? 'completed' : s === 'reverse' ? 'dismissed' : s)), []);
  // One object per status, so what takes it can skip the renders that leave the panel as it was.
  return useMemo(() => ({ status, opening: status === 'forward' || status === 'completed', toggle, settle }), [status, toggle, settle]);
}
