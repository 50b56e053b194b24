// Draws every picture that stands for the app from its one drawing
// (kertavia-mark.ts): the store icon, Android's adaptive icon (foreground,
// background, themed monochrome), the splash images for a light and a dark
// system, the web's favicon and the drawer's logo. The web manifest's icons
// are cut from assets/icon.png by the web export. Run with
// `npm run build:icons`; the PNGs are committed.
import { DARK_BLUE, ON_DARK, ON_LIGHT, SINGLE_COLOUR, markSvg, type MarkOptions } from './kertavia-mark';
import { renderSvgToPng } from './render-svg';

interface Output {
  path: string;
  width: number;
  mark: MarkOptions;
}

// Android draws the adaptive layers at 108dp and shows at least the middle
// 66dp circle: a scale of 0.7 keeps the whole mark (its corners too) inside it.
const ADAPTIVE_SCALE = 0.7;

export const APP_ICON_OUTPUTS: readonly Output[] = [
  // Opaque and square: the stores round the corners themselves.
  { path: 'assets/icon.png', width: 1024, mark: { palette: ON_DARK, scale: 1.05, ground: DARK_BLUE } },
  { path: 'assets/android-icon-foreground.png', width: 512, mark: { palette: ON_DARK, scale: ADAPTIVE_SCALE } },
  { path: 'assets/android-icon-background.png', width: 512, mark: { palette: ON_DARK, scale: 0, ground: DARK_BLUE } },
  { path: 'assets/android-icon-monochrome.png', width: 432, mark: { palette: SINGLE_COLOUR, scale: ADAPTIVE_SCALE } },
  { path: 'assets/splash-icon.png', width: 1024, mark: { palette: ON_LIGHT, scale: 1.5 } },
  { path: 'assets/splash-icon-dark.png', width: 1024, mark: { palette: ON_DARK, scale: 1.5 } },
  { path: 'assets/favicon.png', width: 48, mark: { palette: ON_DARK, scale: 1.2, disc: DARK_BLUE } },
  { path: 'assets/images/logo.png', width: 512, mark: { palette: ON_DARK, scale: 1, disc: DARK_BLUE } },
  // The drawer shows it at 64 points: three pixels a point, and a fifth of the bytes of the large one.
  { path: 'assets/images/logo-drawer.png', width: 192, mark: { palette: ON_DARK, scale: 1, disc: DARK_BLUE } },
];

if (require.main === module) {
  for (const output of APP_ICON_OUTPUTS) {
    renderSvgToPng(markSvg(output.mark), output.path, output.width);
    console.log(`wrote ${output.path} (${output.width} px)`);
  }
}
