/**
 * @jest-environment node
 */
// The project's own lint rules, run as `npm run lint` runs them, on small
// sources given the path of a module in the app.
type Message = { ruleId: string | null; message: string };
type Linter = { lintText(code: string, options: { filePath: string }): Promise<{ messages: Message[] }[]> };
// ESLint 8 ships no types of its own.
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

const eslint = new ESLint({ cwd: `${__dirname}/..` });

async function refusals(code: string, filePath = 'src/features/example/Example.styles.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message.split(':')[0]);
}

const UNITS = "import { normalize, vh, vw } from '../../foundation/theme/screenSize';\nimport screenSize from '../../foundation/theme/screenSize';\nimport { scaledSheet } from '../../foundation/theme/scaledSheet';\nimport { sizes } from '../../foundation/theme/sizes';\n";
const TOP_LEVEL = 'A length follows the window';
const WINDOW = 'Take the window from foundation/theme/screenSize (useWindowSize, or lengths in scaledSheet).';

describe('lengths follow the window', () => {
  test.each([
    ['a constant at load', 'export const ROW_HEIGHT = vh(72);', [TOP_LEVEL]],
    ['a sum of two at load', 'export const ROW = vw(40) + vh(20);', [TOP_LEVEL, TOP_LEVEL]],
    ['an object of them at load', 'export const OFFSET = { smallDevice: normalize(50) };', [TOP_LEVEL]],
    ['the default record at load', 'export const PAD = screenSize.vw(16);', [TOP_LEVEL]],
    ['a font size in a sheet made at load', "export const styles = { title: { fontSize: sizes.medium } };", [TOP_LEVEL]],
    ['a font size in a sheet that follows the window', 'export default scaledSheet(() => ({ title: { fontSize: sizes.medium } }));', []],
    ['a sheet that follows the window', 'export default scaledSheet(() => ({ row: { height: vh(72) } }));', []],
    ['a function run as the screen draws', 'export const rowHeight = () => vh(72);', []],
    ['a function declaration', 'export function pad(): number { return vw(16); }', []],
  ])('%s', async (_what, line, expected) => {
    expect(await refusals(UNITS + line)).toEqual(expected);
  });

  test.each([
    ['src/features/example/Example.tsx', [WINDOW]],
    ['src/foundation/theme/screenSize.ts', []],
  ])("the platform's window is read only by the units (%s)", async (filePath, expected) => {
    const code = "import { Dimensions, useWindowDimensions } from 'react-native';\nexport const both = [Dimensions, useWindowDimensions];\n";
    expect(await refusals(code, filePath)).toEqual([...expected, ...expected]);
  });
});
