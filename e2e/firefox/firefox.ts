import { inject } from 'vitest';
import puppeteer, { type Browser } from 'puppeteer-core';

const executablePath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** Debian's Firefox ESR, headless, driven over WebDriver BiDi; clips play without a gesture and downloads land in `downloadDir`. */
export function launchFirefox(downloadDir: string): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath,
    headless: true,
    // The vendor stand-in's certificate is made by the test run, so no browser trusts it.
    acceptInsecureCerts: true,
    env: { ...process.env, PULSE_SERVER: inject('pulseServer') },
    extraPrefsFirefox: {
      'media.autoplay.default': 0,
      'browser.download.folderList': 2,
      'browser.download.dir': downloadDir,
      'browser.download.useDownloadDir': true,
      'browser.download.always_ask_before_handling_new_types': false,
    },
  });
}
