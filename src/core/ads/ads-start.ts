// The banner-ads service is started once, before the first banner is
// requested, and only after the consent service (Google's UMP) has had its
// say: it asks for the user's consent status and shows its form where the
// law needs one (the EEA, the UK), and the service is started only if ads may
// then be requested.
import { debugLog } from '@/core/debug/debug-log';

/** What the consent service answers; the ads library's AdsConsentInfo has more. */
export interface ConsentAnswer {
  canRequestAds: boolean;
}

/** The phone's ads and consent services. */
export interface AdsServices {
  /** Updates the consent status and shows the consent form when one is required. */
  gatherConsent(): Promise<ConsentAnswer>;
  /** The consent status kept from an earlier session. */
  lastConsent(): Promise<ConsentAnswer>;
  /** Starts the banner-ads service. */
  initialize(): Promise<unknown>;
}

export interface AdsStarter {
  /** Starts the service on the first call; every call gives whether it started. */
  start(): Promise<boolean>;
  /** Whether the service has started (so a banner may be requested at once). */
  readonly started: boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Whether ads may be requested: the consent service's fresh answer or, when it
 * cannot be reached (offline), the answer kept from an earlier session; no ads
 * when neither is known.
 */
async function mayRequestAds(services: AdsServices): Promise<boolean> {
  try {
    return (await services.gatherConsent()).canRequestAds;
  } catch (error) {
    debugLog(`Ads consent not gathered: ${messageOf(error)}`);
  }
  try {
    return (await services.lastConsent()).canRequestAds;
  } catch (error) {
    debugLog(`Ads consent unknown: ${messageOf(error)}`);
    return false;
  }
}

export function createAdsStarter(services: AdsServices): AdsStarter {
  let starting: Promise<boolean> | undefined;
  let started = false;
  return {
    start() {
      starting ??= mayRequestAds(services).then(async (allowed) => {
        if (!allowed) {
          debugLog('Ads not started: no consent to request them');
          return false;
        }
        try {
          await services.initialize();
          started = true;
          return true;
        } catch (error) {
          debugLog(`Ads start failed: ${messageOf(error)}`);
          return false;
        }
      });
      return starting;
    },
    get started() {
      return started;
    },
  };
}
