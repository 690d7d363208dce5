import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useControllerState } from '../../state';
import { AppIcon, cssColor, NameTooltip, useAppTheme, type IconOutline } from '../../shell';
import { ThemeScope } from '../../shell/mui';
import type { SearchState } from './SearchState';

const BACK_ARROW = 0xe5a8;
// Material Icons' Search.
const SEARCH: IconOutline = {
  outline:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
};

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
