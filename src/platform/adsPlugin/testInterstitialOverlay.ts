import { holdFocusIn } from './holdFocusIn';

/**
 * A full-screen stand-in for an interstitial, laid over everything on the page
 * (dialogs and snack bars included) until the user closes it: with its button,
 * with Escape, or with the browser's back, which on a phone goes to the ad
 * that is up and closes it.
 */
export function showTestInterstitialOverlay(adUnitId: string, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    gap: '12px',
    background: 'linear-gradient(160deg, #263238, #37474f)',
    color: '#eceff1',
    font: '16px/1.4 Roboto, sans-serif',
    textAlign: 'center',
    padding: '24px',
  });

  const title = document.createElement('h1');
  title.textContent = 'Test interstitial';
  Object.assign(title.style, { margin: '0', fontSize: '28px', fontWeight: '500' });
  const note = document.createElement('p');
  note.textContent = 'This space would hold a full-screen ad.';
  note.style.margin = '0';
  const unit = document.createElement('code');
  unit.textContent = adUnitId;
  Object.assign(unit.style, { fontSize: '12px', opacity: '0.7' });

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    right: 'calc(env(safe-area-inset-right, 0px) + 12px)',
    // A finger's whole touch target.
    width: '48px',
    height: '48px',
    border: '0',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.16)',
    color: 'inherit',
    fontSize: '26px',
    lineHeight: '48px',
    cursor: 'pointer',
  });

  overlay.append(close, title, note, unit);
  document.body.append(overlay);
  const release = holdFocusIn(overlay, close);

  const closeAd = () => {
    document.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('popstate', closeAd);
    overlay.remove();
    release();
    onClose();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    closeAd();
  };
  close.addEventListener('click', closeAd, { once: true });
  document.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('popstate', closeAd);
}
