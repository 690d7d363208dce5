import type { VendorServiceConfig } from '../config';
import type { AppLifecycle, HttpClient, LifecycleState } from '../platform';
import { AdSettings } from './AdSettings';
import { applyReply } from './applyReply';
import { boundedGet } from './boundedGet';
import type { InterstitialDelayTarget } from './InterstitialDelayTarget';
import { JsonReply } from './JsonReply';
import { replyText } from './replyText';
import { SingleListenerStream } from './SingleListenerStream';
import { vendorUrl } from './vendorUrl';

export const REPING_DELAY_MS = 30 * 60 * 1000;
const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
/** The one ad network of the app: the name its reports carry and its remote switch goes by. */
export const AD_NETWORK = 'admob';
const INTERSTITIAL_OPENED = 'i';

export interface VendorServiceDeps {
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** Takes the interstitial delay of each reply; null when there are no interstitials. */
  readonly interstitial: InterstitialDelayTarget | null;
  readonly config: VendorServiceConfig;
}

/**
 * The app's one client of the template vendor's service: pings at start, every
 * 30 minutes in the foreground and on each return to it, applies the remote ad
 * settings of the replies, and reports opened interstitials. Nothing it does
 * ever fails towards its caller; failures are printed and dropped.
 */
export class VendorServiceClient {
  /** Creates the client of the run, which starts listening to the lifecycle and pings at once. */
  static create(deps: VendorServiceDeps): VendorServiceClient {
    const client = new VendorServiceClient(deps);
    deps.lifecycle.subscribe((state) => client.onLifecycle(state));
    void client.ping();
    return client;
  }

  readonly splashDelays = new SingleListenerStream<number>();
  readonly adSettings = new AdSettings();
  private launchFlag = true;
  private resumedFlag = false;
  private repingTimer: ReturnType<typeof setTimeout> | null = null;

  private constructor(private readonly deps: VendorServiceDeps) {}

  isNetworkEnabled(network: string): boolean {
    return this.adSettings.isNetworkEnabled(network);
  }

  async ping(): Promise<void> {
    try {
      const url = this.pingUrl();
      console.log(`Ping url -> ${url}`);
      const reply = JsonReply.parse(replyText(await boundedGet(this.deps.http, url)));
      console.log(JSON.stringify(reply.value));
      applyReply(reply, { settings: this.adSettings, interstitial: this.deps.interstitial, splashDelays: this.splashDelays });
    } catch (error) {
      console.log(String(error));
    }
    this.armRepingTimer();
  }

  async reportEvent(): Promise<void> {
    const timestamp = String(Date.now());
    try {
      // The signing code is needed only here, once an interstitial has opened.
      const { eventSignature } = await import('./eventSignature');
      const { appKey, signingKey, baseUrl } = this.deps.config;
      const signedText = `${appKey}:${timestamp}:${AD_NETWORK}:${INTERSTITIAL_OPENED}`;
      const url = vendorUrl(baseUrl, EVENT_PATH, [
        ['_v', '3'],
        ['a', appKey],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_OPENED],
        ['t', timestamp],
        ['_s', eventSignature(signingKey, signedText)],
      ]);
      console.log(`Report url -> ${url}`);
      await boundedGet(this.deps.http, url);
    } catch (error) {
      console.log(String(error));
    }
  }

  private pingUrl(): string {
    const launched = this.launchFlag;
    const resumed = this.resumedFlag;
    this.launchFlag = false;
    this.resumedFlag = false;
    return vendorUrl(this.deps.config.baseUrl, PING_PATH, [
      ['_v', '3'],
      ['a', this.deps.config.appKey],
      ['l', launched ? '1' : '0'],
      ['f', resumed ? '1' : '0'],
      ['_cb', String(Date.now())],
    ]);
  }

  /**
   * One re-ping pending at a time: when pings overlap (a resume while one is
   * still waiting), the later one's timer replaces the earlier one's instead of
   * starting a second 30-minute chain.
   */
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => void this.ping(), REPING_DELAY_MS);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }

  private onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }
}
