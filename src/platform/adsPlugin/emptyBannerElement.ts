import type { AdSize } from './AdsPlugin';

/** An empty banner slot of the banner's size, as a real banner is before its ad arrives. */
export function emptyBannerElement(size: AdSize): HTMLElement {
  const slot = document.createElement('div');
  Object.assign(slot.style, { width: `${size.width}px`, height: `${size.height}px`, boxSizing: 'border-box' });
  return slot;
}
