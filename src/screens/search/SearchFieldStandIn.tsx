import { useControllerState } from '../../state';
import { cssColor, useAppTheme } from '../../shell';
import type { SearchFieldProps } from './SearchField';

/**
 * A bare input in the field's place while the field's code is on its way, so
 * that what is typed right after "/" is kept. The field takes over its text
 * and its focus when it arrives.
 */
export function SearchFieldStandIn({ state, text, onText }: SearchFieldProps) {
  const { colorScheme } = useAppTheme();
  const open = useControllerState(state.controller).kind === 'open';
  return (
    <input
      ref={(element) => state.focus.attach(element)}
      value={text}
      onInput={(event) => onText(event.currentTarget.value)}
      placeholder="Search"
      aria-label="Search"
      tabIndex={open ? 0 : -1}
      style={{
        width: '100%',
        height: '48px',
        boxSizing: 'border-box',
        // Where the field's text sits, between its two buttons.
        padding: '0 40px',
        border: 0,
        borderRadius: '4px',
        outline: 'none',
        font: 'inherit',
        background: cssColor(colorScheme.background),
        color: cssColor(colorScheme.onBackground),
      }}
    />
  );
}
