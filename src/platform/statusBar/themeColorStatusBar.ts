import type { StatusBar } from './StatusBar';

/** A browser colours its status bar (and on a desktop its title bar) from the page's theme-color. */
export function createThemeColorStatusBar(head: HTMLHeadElement = document.head): StatusBar {
  return {
    setColor(argb) {
      let meta = head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        head.append(meta);
      }
      meta.content = `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    },
  };
}
