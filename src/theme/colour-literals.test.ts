import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The lint rule that keeps colours in the theme: a later block of the ESLint
// config can silently replace it, so it is checked against the real config.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, read as ESLint reads it
const config = require(join(__dirname, '..', '..', 'eslint.config.js')) as Linter.Config[];
const eslint = new ESLint({ cwd: join(__dirname, '..', '..'), overrideConfigFile: true, overrideConfig: config });

async function colourFindings(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('colour literals', () => {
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
  ])('%s (%s)', async (_what, filePath, code, findings) => {
    await expect(colourFindings(filePath, code)).resolves.toBe(findings);
  });
});
