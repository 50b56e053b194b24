export interface BannerAdStripProps {
  /** The page's unit, from its AdmodHelper getter. */
  unitId: string;
}
