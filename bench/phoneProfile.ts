import type { Page } from '@playwright/test';

/**
 * Lighthouse's mobile profile: a mid-range phone on a slow 4G link. Set
 * through the DevTools protocol on the page before it navigates, so the
 * document and every request after it run under it.
 */
export const PHONE_PROFILE = {
  latencyMs: 150,
  downloadKbps: 1.6 * 1024,
  uploadKbps: 750,
  cpuSlowdown: 4,
} as const;

const bytesPerSecond = (kbps: number) => (kbps * 1024) / 8;

export async function applyPhoneProfile(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_PROFILE.latencyMs,
    downloadThroughput: bytesPerSecond(PHONE_PROFILE.downloadKbps),
    uploadThroughput: bytesPerSecond(PHONE_PROFILE.uploadKbps),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
}
