// Draws the app's logo: a ballot box with a ticked paper going in, on the
// app's dark blue. Run with `npx tsx tools/images/make-logo.ts`; the PNG is committed.
import { renderSvgToPng } from './render-svg';

const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <circle cx="128" cy="128" r="128" fill="#00334C"/>
  <circle cx="128" cy="128" r="116" fill="none" stroke="#C3D7E9" stroke-width="6"/>
  <g transform="translate(128 60) rotate(-8)">
    <rect x="-34" y="-14" width="68" height="84" rx="6" fill="#FFFFFF"/>
    <path d="M-18 28 L-4 44 L22 10" fill="none" stroke="#D7282F" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <rect x="56" y="118" width="144" height="86" rx="10" fill="#C3D7E9"/>
  <rect x="56" y="118" width="144" height="22" rx="6" fill="#125D88"/>
  <rect x="92" y="124" width="72" height="8" rx="4" fill="#00334C"/>
  <rect x="72" y="160" width="112" height="8" rx="4" fill="#125D88" opacity="0.5"/>
</svg>`;

renderSvgToPng(logo, 'assets/images/logo.png', 512);
console.log('wrote assets/images/logo.png');
