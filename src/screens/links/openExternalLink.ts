import type { UrlLauncher } from '../../platform';

/**
 * Opens the URL outside the app. Callers start it and do not wait: a failure
 * is left unhandled on purpose, so that it reaches the crash report and the
 * user sees nothing.
 */
export async function openExternalLink(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  // A launcher that answers "not handed over" has failed just the same.
  if (!(await launcher.launch(url))) throw new Error('Could not launch ' + url);
}
