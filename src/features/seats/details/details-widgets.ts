// The seat pages' details, as the wide lists' panes draw them (pane-details-widgets.tsx).
export { DunDetailsWidget } from '@/features/seats/details/dun-details-widget';
export { ParliamentDetailsWidget } from '@/features/seats/details/parliament-details-widget';
export { PrkDetailsWidget } from '@/features/seats/details/prk-details-widget';
export { PrnDetailsWidget } from '@/features/seats/details/prn-details-widget';
