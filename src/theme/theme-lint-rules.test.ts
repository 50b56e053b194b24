/*
 * Lints short code strings with the project's ESLint config and counts the findings, so a change
 * to the config that drops a restriction fails here. One ESLint instance serves all the tests, and
 * a helper narrows its findings to one message. Tables pair a path and a snippet with an expected
 * count, and a last test puts both mistakes in one snippet.
 */
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The lint rules that keep colours and text sizes in the theme: a later block
// of the ESLint config can silently replace them, so they are checked against
// the real config.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, read as ESLint reads it
const config = require(join(__dirname, '..', '..', 'eslint.config.js')) as Linter.Config[];
/**
 * With `overrideConfigFile: true` ESLint looks up no config file itself, so the array loaded above
 * is what applies.
 */
const eslint = new ESLint({ cwd: join(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

/** How many findings of the rule whose message starts with `message` the code gets. */
async function findings(filePath: string, code: string, message: string): Promise<number> {
  // The text comes from `code`; `filePath` decides which config blocks match, so the same snippet
  // can count differently under another path.
  const [result] = await eslint.lintText(code, { filePath });
  // Both restrictions report as `no-restricted-syntax`, so the message start tells them apart. A
  // syntax error has a null `ruleId` and counts as 0, so a snippet expecting 0 must parse to prove
  // anything.
  return (result?.messages ?? []).filter(
    (finding) => finding.ruleId === 'no-restricted-syntax' && finding.message.startsWith(message),
  ).length;
}

describe('colour literals', () => {
  // '#P001' expects 0 because P is no hex digit.
  it.each([
    ['a hex colour in a style', 'src/shared/top-bar.tsx', "export const s = { color: '#00334C' };\n", 1],
    ['a short hex colour', 'src/features/seats/list/seat-row-layout.tsx', "export const c = '#FFF';\n", 1],
    [
      'an rgba() in a template',
      'src/features/frame/drawer-widget.tsx',
      'export const c = `rgba(0, 0, 0, ${0.4})`;\n',
      1,
    ],
    ['an rgb() in the core', 'src/core/format/utils.ts', "export const c = 'rgb(1, 2, 3)';\n", 1],
    ['a JSX colour attribute', 'src/shared/web-picture.tsx', 'export const x = <i color="#8A97A3" />;\n', 1],
    ['text that only looks alike', 'src/shared/top-bar.tsx', "export const t = 'Seat #P001';\n", 0],
    ['the theme', 'src/theme/colors.ts', "export const c = '#00334C';\n", 0],
    ['the party-colour table', 'src/core/format/party-colors.ts', "export const c = '#2D3191';\n", 0],
  ])('%s (%s)', async (_what, filePath, code, count) => {
    // The prefix must match the config's message: reworded there, the rows expecting 1 would get
    // 0.
    await expect(findings(filePath, code, 'Take the colour')).resolves.toBe(count);
  });
});

describe('font sizes', () => {
  // The party-colour table expects 1 here but 0 above: its exemption covers colours, not sizes.
  it.each([
    ['a number in a style', 'src/shared/top-bar.tsx', 'export const s = { fontSize: 13, fontWeight: "700" };\n', 1],
    ['a named size', 'src/features/map/map-page.tsx', 'const SIZE = 12;\nexport const s = { fontSize: SIZE };\n', 1],
    ['a quoted key', 'src/features/news/components/news-widget.tsx', "export const s = { 'fontSize': 12 };\n", 1],
    ['an SVG attribute', 'src/features/history/share-line.tsx', 'export const x = <text fontSize={10} />;\n', 1],
    ['the party-colour table', 'src/core/format/party-colors.ts', 'export const s = { fontSize: 12 };\n', 1],
    ['a step of the scale', 'src/shared/top-bar.tsx', 'export const s = { ...typeScale.heading, flex: 1 };\n', 0],
    ['reading a size', 'src/shared/top-bar.tsx', 'export const f = (s: { fontSize: number }) => s.fontSize;\n', 0],
    [
      'taking a size apart',
      'src/shared/top-bar.tsx',
      'export const f = ({ fontSize }: { fontSize: number }) => fontSize;\n',
      0,
    ],
    ['the theme', 'src/theme/typography.ts', 'export const s = { fontSize: 12 };\n', 0],
  ])('%s (%s)', async (_what, filePath, code, count) => {
    await expect(findings(filePath, code, 'Take the text style')).resolves.toBe(count);
  });

  // Flat config replaces a rule's options rather than merging them, so two blocks setting this
  // rule for one file would leave only the later one's restrictions.
  it('holds beside the colour rule in one file', async () => {
    const code = "export const s = { fontSize: 12, color: '#00334C' };\n";
    await expect(findings('src/shared/top-bar.tsx', code, 'Take the colour')).resolves.toBe(1);
    await expect(findings('src/shared/top-bar.tsx', code, 'Take the text style')).resolves.toBe(1);
  });
});
