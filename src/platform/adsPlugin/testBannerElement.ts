/*
 * Turns the empty slot into a labelled placeholder with the same outer size, so replacing one with
 * the other shifts nothing around it.
 */
import type { AdSize } from './AdsPlugin';
import { emptyBannerElement } from './emptyBannerElement';

/** A filled banner that nobody can mistake for a real ad. */
export function testBannerElement(size: AdSize, adUnitId: string): HTMLElement {
  const banner = emptyBannerElement(size);
  // As an image, the banner is announced by its label instead of its two text children.
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad ${adUnitId}`);
  // The slot's border-box sizing keeps the border inside: a 320 by 50 banner leaves 318 by 48 for
  // its text.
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
