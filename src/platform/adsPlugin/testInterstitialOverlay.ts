/**
 * A full-screen stand-in for an interstitial, laid over everything on the page
 * (dialogs and snack bars included) until the user closes it.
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
    width: '40px',
    height: '40px',
    border: '0',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.16)',
    color: 'inherit',
    fontSize: '26px',
    lineHeight: '40px',
    cursor: 'pointer',
  });

  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  close.addEventListener('click', () => {
    overlay.remove();
    previousFocus?.focus();
    onClose();
  });
  overlay.append(close, title, note, unit);
  document.body.append(overlay);
  close.focus();
}
