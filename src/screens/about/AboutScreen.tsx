import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AboutActivity } from '../../config';
import { useAppConfig, ScreenScaffold, cssColor, useAppTheme } from '../../shell';
import { ThemeScope } from '../../shell/mui';
import { useExternalLink } from '../links';

/** The dark veil over the background picture, and behind the button so it reads on any picture. */
const SCRIM = cssColor(0x73000000);

const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;
const FlexibleGap = ({ weight }: { weight: number }) => <Box sx={{ flex: `${weight} 1 0px` }} />;

export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return (
    <ScreenScaffold activity={activity}>
      <ThemedContent activity={activity} />
    </ScreenScaffold>
  );
}

// The screen loads after the first one, so its content may be drawn by MUI.
function ThemedContent({ activity }: { activity: AboutActivity }) {
  return (
    <ThemeScope theme={useAppTheme()}>
      <AboutContent activity={activity} />
    </ThemeScope>
  );
}

function AboutContent({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const openLink = useExternalLink();
  // Every text of this screen is drawn in the on-surface colour.
  const onSurface = cssColor(useAppTheme().colorScheme.onSurface);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: activity.backgroundImage ? SCRIM : 'transparent',
        // A styled scroll bar stays on screen where the system would fade its own out.
        overflowY: 'auto',
        '&::-webkit-scrollbar': { width: 6 },
        '&::-webkit-scrollbar-thumb': { bgcolor: cssColor(0x80ffffff), borderRadius: 3 },
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          // The items are centred; a text that wraps keeps to the start edge, across the whole width.
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Gap height={32} />
        <Typography variant="overline" sx={{ color: onSurface }}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Typography>
        <Gap height={24} />
        <Typography variant="h4" component="h2" sx={{ color: onSurface }}>
          {config.title}
        </Typography>
        <Gap height={4} />
        <Typography variant="h5" component="h3" sx={{ color: onSurface }}>
          {activity.publisherName}
        </Typography>
        <FlexibleGap weight={1} />
        <Gap height={8} />
        <Button
          variant="outlined"
          onClick={() => void openLink(activity.developerPageUrl)}
          sx={{
            flexShrink: 0,
            p: '20px 40px',
            color: onSurface,
            bgcolor: SCRIM,
            border: `1px solid ${onSurface}`,
            '&:hover': { bgcolor: SCRIM, borderColor: onSurface },
          }}
        >
          DEVELOPER&apos;S PAGE
        </Button>
        <Gap height={16} />
        <Typography variant="body2" sx={{ color: onSurface }}>
          {activity.aboutText}
        </Typography>
        <Gap height={32} />
        <FlexibleGap weight={3} />
        <FlexibleGap weight={1} />
        <Gap height={8} />
        <Gap height={10} />
      </Box>
    </Box>
  );
}
