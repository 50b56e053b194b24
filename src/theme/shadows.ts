import { colors } from '@/theme/colors';

/** Shadows as the native style props give them (iOS shadow*, Android elevation). */
export const shadows = {
  /** A card on a page: dashboard cards, news cards. */
  card: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  /** A larger card that overlaps a picture. */
  panel: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  /** A round button floating over a document. */
  floating: {
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
} as const;

/** Shadows as CSS box-shadow texts. */
export const boxShadows = {
  /** A seat details box. */
  box: '0px 1px 3px rgba(0, 0, 0, 0.22)',
  /** A page of a document. */
  page: '0 1px 3px rgba(0, 0, 0, 0.35)',
  /** A pop-up menu. */
  menu: '0 4px 12px rgba(0, 0, 0, 0.25)',
} as const;
