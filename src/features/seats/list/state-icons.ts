// The state icons of the section headers, by icon file name (see stateIconFileName).
const ICONS: Record<string, number> = {
  'ic_perlis.png': require('../../../../assets/images/states/ic_perlis.png'),
  'ic_kedah.png': require('../../../../assets/images/states/ic_kedah.png'),
  'ic_kelantan.png': require('../../../../assets/images/states/ic_kelantan.png'),
  'ic_terengganu.png': require('../../../../assets/images/states/ic_terengganu.png'),
  'ic_pulaupinang.png': require('../../../../assets/images/states/ic_pulaupinang.png'),
  'ic_perak.png': require('../../../../assets/images/states/ic_perak.png'),
  'ic_pahang.png': require('../../../../assets/images/states/ic_pahang.png'),
  'ic_selangor.png': require('../../../../assets/images/states/ic_selangor.png'),
  'ic_kualalumpur.png': require('../../../../assets/images/states/ic_kualalumpur.png'),
  'ic_putrajaya.png': require('../../../../assets/images/states/ic_putrajaya.png'),
  'ic_negerisembilan.png': require('../../../../assets/images/states/ic_negerisembilan.png'),
  'ic_melaka.png': require('../../../../assets/images/states/ic_melaka.png'),
  'ic_johor.png': require('../../../../assets/images/states/ic_johor.png'),
  'ic_labuan.png': require('../../../../assets/images/states/ic_labuan.png'),
  'ic_sabah.png': require('../../../../assets/images/states/ic_sabah.png'),
  'ic_sarawak.png': require('../../../../assets/images/states/ic_sarawak.png'),
};

/** The icon asset of an icon file name; undefined for a state without one (its place stays empty). */
export function stateIcon(fileName: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(ICONS, fileName) ? ICONS[fileName] : undefined;
}
