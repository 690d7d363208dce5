import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Activity } from '../../config';
import { TOOLBAR_HEIGHT, useAppTheme, useNavigator } from '../../shell';
import { ThemeScope } from '../../shell/mui';
import type { FocusHandle } from './FocusHandle';

export type ResultsVariant = 'screen' | 'dashboard';

interface ResultsViewProps {
  readonly activities: readonly Activity[];
  readonly variant: ResultsVariant;
  readonly focus: FocusHandle;
}

/** The search results, whose code comes with the first opening of a search. */
export function ResultsView(props: ResultsViewProps) {
  return (
    <ThemeScope theme={useAppTheme()}>
      <Results {...props} />
    </ThemeScope>
  );
}

function Results({ activities, variant, focus }: ResultsViewProps) {
  const navigation = useNavigator();
  const dashboard = variant === 'dashboard';
  const empty = activities.length === 0;
  return (
    // A tap beside the rows puts the keyboard away, as it does on the phone.
    <Box
      onClick={(event) => {
        if (!(event.target as Element).closest('[role="button"]')) focus.release();
      }}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {/* Always there while results show, so that its text is announced when a query stops matching. */}
      <Box
        role="status"
        sx={empty ? { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } : { height: 0, overflow: 'hidden' }}
      >
        {empty && (
          <Typography variant="subtitle2" component="p">
            No matches found
          </Typography>
        )}
      </Box>
      {!empty && (
        // The dashboard's header lies over its body, so its list starts below the header, and 4 further: the
        // field's touch area reaches 4 px short of the bar's edge, and the rows stay 8 clear of it.
        <List aria-label="Search results" sx={dashboard ? { pt: `${TOOLBAR_HEIGHT + 4}px`, pb: 0 } : { py: 1 }}>
          {activities.map((activity) => (
            <li key={activity.route}>
              <ListItemButton sx={dashboard ? { height: 48 } : undefined} onClick={() => navigation.openActivity(activity)}>
                <ListItemText primary={activity.title} />
              </ListItemButton>
            </li>
          ))}
        </List>
      )}
    </Box>
  );
}
