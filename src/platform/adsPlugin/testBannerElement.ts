import type { AdSize } from './AdsPlugin';

/** An empty banner slot of the banner's size, as a real banner is before its ad arrives. */
export function emptyBannerElement(size: AdSize): HTMLElement {
  const slot = document.createElement('div');
  Object.assign(slot.style, { width: `${size.width}px`, height: `${size.height}px`, boxSizing: 'border-box' });
  return slot;
}

/** A filled banner that nobody can mistake for a real ad. */
export function testBannerElement(size: AdSize, adUnitId: string): HTMLElement {
  const banner = emptyBannerElement(size);
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad ${adUnitId}`);
  Object.assign(banner.style, {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    border: '1px dashed #5f6368',
    borderRadius: '4px',
    background: 'repeating-linear-gradient(135deg, #f8f9fa 0 10px, #eef0f2 10px 20px)',
    color: '#3c4043',
    font: '12px/1.3 Roboto, sans-serif',
    overflow: 'hidden',
  });
  const title = document.createElement('strong');
  title.textContent = 'Test ad';
  title.style.fontSize = '14px';
  const unit = document.createElement('span');
  unit.textContent = adUnitId;
  unit.style.opacity = '0.75';
  banner.append(title, unit);
  return banner;
}
