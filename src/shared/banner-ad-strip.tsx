// Web: there is no banner-ads service, so the strip draws nothing.
import type { BannerAdStripProps } from '@/shared/banner-ad-strip-props';

export type { BannerAdStripProps } from '@/shared/banner-ad-strip-props';

/** The banner at a page's foot. */
export function BannerAdStrip(_props: BannerAdStripProps) {
  return null;
}
