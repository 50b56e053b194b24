/** Height of the vote-share chart, and of the space it holds while its chart code loads. */
export const SHARE_CHART_HEIGHT = 120;
