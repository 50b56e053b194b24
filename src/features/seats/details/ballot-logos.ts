import type { ImageSourcePropType } from 'react-native';

import type { Candidate } from '@/core/records/candidate';

import { BALLOT_LOGOS } from '@/features/seats/details/ballot-logo-images';

export const BALLOT_LOGO_FOLDER = 'assets/images/parties/print/';

type LogoFields = Pick<Candidate, 'print_logo' | 'team' | 'party'>;

/**
 * The file name (without ".png") of a candidate's ballot logo: an
 * independent's symbol gets "b_" before it; without a logo, the party's.
 */
export function ballotLogoName({ print_logo, team, party }: LogoFields): string {
  if (print_logo !== '') return (team.toUpperCase() === 'BEBAS' ? 'b_' : '') + print_logo.toLowerCase();
  return party.toLowerCase();
}

/** "assets/images/parties/print/<name>.png". */
export function ballotLogoPath(candidate: LogoFields): string {
  return `${BALLOT_LOGO_FOLDER}${ballotLogoName(candidate)}.png`;
}

/** The bundled logo image, or undefined when the app carries none of that name. */
export function ballotLogoSource(candidate: LogoFields): ImageSourcePropType | undefined {
  const name = ballotLogoName(candidate);
  return Object.prototype.hasOwnProperty.call(BALLOT_LOGOS, name) ? BALLOT_LOGOS[name] : undefined;
}
