/*
 * Shows a packaged page in the platform's web view and lets applyLinkRules answer each navigation
 * the page requests. The rules get their list of activities and their ways to open things from
 * this screen's hooks, so they need no React themselves.
 */
import Box from '@mui/material/Box';
import { useState } from 'preact/hooks';
import type { CustomPageActivity } from '../../config';
import { developerLog, usePlatform } from '../../platform';
import { useAppConfig, useNavigator, ScreenScaffold } from '../../shell';
import { useExternalLink } from '../links';
import { applyLinkRules, type LinkRuleContext } from './linkRules';

const ERROR_PAGE_PATH = 'assets/error_page.html';

/** A packaged HTML page in a web view whose links the app steers. */
export function CustomPageScreen({ activity }: { activity: CustomPageActivity }) {
  const { webView: WebView } = usePlatform();
  const openLink = useExternalLink();
  const config = useAppConfig();
  const navigation = useNavigator();
  // Read from the activity on the first render only. A load error switches it to the error page;
  // if that page fails too, the same path is set again and nothing re-renders, so the failure
  // cannot loop.
  const [pagePath, setPagePath] = useState(activity.htmlPath);

  const rules: LinkRuleContext = {
    activities: config.activities,
    openActivity: (target) => navigation.openActivity(target),
    openExternal: (url) => void openLink(url),
    log: developerLog,
  };

  return (
    <ScreenScaffold activity={activity}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <WebView
          assetPath={pagePath}
          title={activity.title}
          onNavigationRequest={(request) => applyLinkRules(request, rules)}
          onLoadError={() => setPagePath(ERROR_PAGE_PATH)}
        />
      </Box>
    </ScreenScaffold>
  );
}
