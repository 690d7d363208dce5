import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useControllerState } from '../../state';
import { AppIcon, cssColor, NameTooltip, useAppTheme } from '../../shell';
import { ThemeScope } from '../../shell/mui';
import type { SearchState } from './SearchState';

const BACK_ARROW = 0xe5a8;
const SEARCH = 0xe9b4;

export interface SearchFieldProps {
  readonly state: SearchState;
  /** The field's text, kept by the overlay so that it outlives the field's stand-in. */
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onQuery: (text: string) => void;
}

/** The search field itself, whose code comes with the first opening of a search. */
export function SearchField(props: SearchFieldProps) {
  return (
    <ThemeScope theme={useAppTheme()}>
      <Field {...props} />
    </ThemeScope>
  );
}

function Field({ state, text, onText, onQuery }: SearchFieldProps) {
  const theme = useTheme();
  const { colorScheme } = theme.appTheme;
  const open = useControllerState(state.controller).kind === 'open';
  const tabIndex = open ? 0 : -1;
  const iconColor = cssColor(colorScheme.onBackground);

  return (
    <InputBase
      inputRef={(element: HTMLInputElement | null) => state.focus.attach(element)}
      value={text}
      onChange={(event) => onText(event.target.value)}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', tabIndex }}
      startAdornment={
        <NameTooltip name="Close search">
          <IconButton
            aria-label="Close search"
            tabIndex={tabIndex}
            sx={{ color: iconColor, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
            onClick={() => {
              onText('');
              state.closeSearch();
            }}
          >
            <AppIcon icon={BACK_ARROW} />
          </IconButton>
        </NameTooltip>
      }
      endAdornment={
        <NameTooltip name="Submit search">
          <IconButton
            // Not "Search", the field's own name: two controls of one name cannot be told apart by ear.
            aria-label="Submit search"
            tabIndex={tabIndex}
            sx={{ color: iconColor }}
            onClick={() => {
              onQuery(text);
              state.closeSearch();
            }}
          >
            <AppIcon icon={SEARCH} />
          </IconButton>
        </NameTooltip>
      }
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '4px',
        bgcolor: cssColor(colorScheme.background),
        color: cssColor(colorScheme.onBackground),
        '& input::placeholder': { color: cssColor(colorScheme.onBackground), opacity: 0.7 },
        // The text takes the whole height of the field, which is the finger's target, not a band in its middle.
        '& input': { height: '100%', boxSizing: 'border-box' },
        // One frame round the field while the text has the focus: the page colour's, on the white bar, and
        // not the text's own ring inside the field's box as well.
        '&& input:focus-visible': { outline: 'none', boxShadow: 'none' },
        '&.Mui-focused': { outline: `3px solid ${cssColor(colorScheme.background)}`, outlineOffset: 2 },
      }}
    />
  );
}
