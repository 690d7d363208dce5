import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStreamValue } from './hooks';
import { ValueStream } from './ValueStream';

describe('useStreamValue with a selection', () => {
  it('redraws only when the selected part changes', () => {
    const stream = new ValueStream<{ index: number; durationUs: number } | null>();
    let renders = 0;
    function HasTrack() {
      renders += 1;
      return <span>{useStreamValue(stream, null, (track) => (track !== null ? 'track' : 'none'))}</span>;
    }
    render(<HasTrack />);
    expect(screen.getByText('none')).toBeInTheDocument();

    act(() => stream.emit({ index: 0, durationUs: 0 }));
    const afterFirstTrack = renders;
    act(() => stream.emit({ index: 0, durationUs: 2_000_000 }));
    act(() => stream.emit({ index: 1, durationUs: 0 }));
    expect(screen.getByText('track')).toBeInTheDocument();
    expect(renders).toBe(afterFirstTrack);
  });
});
