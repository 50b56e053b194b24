import type { RootScreen, RootStackParamList } from '@/navigation/root-stack';

/**
 * What one page hands the next: the typed parameters of the opened page,
 * which name the record it shows by its keys (a seat by its code and
 * election, a person by NRIC, an election by number). They are the page's
 * address too, so a page opened by a tap and one opened from a link read
 * the same record the same way.
 */
export type RouteArgument<S extends RootScreen> = RootStackParamList[S];
