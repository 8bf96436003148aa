/*
 * Feeds short code snippets to ESLint under chosen file paths and checks what the tree/boundaries
 * rule reports. The path decides where in the tree a snippet counts as standing, and the import
 * inside it is what the rule judges. One table lists imports that must be rejected, the other
 * those that must pass.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration: imports run down the floors of the tree.
const eslint = new ESLint();

async function boundaryErrors(file: string, code: string): Promise<string[]> {
  // One text is linted, so the result list has one entry.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Reports of other rules on the snippet are dropped, so only boundary findings count.
  return result.messages.filter((message) => message.ruleId === 'tree/boundaries').map((message) => message.messageId ?? '');
}

describe('import boundaries', () => {
  // The rejected cases cover type imports, re-exports, star exports and dynamic imports, so none
  // of these forms gets around the rule. Floors also exist inside src/shared: data may not reach
  // services, nor support reach data.
  it.each([
    ['src/platform/probe.ts', "import type { ApiError } from '../shared/data/http/ApiError';\nexport type E = ApiError;\n", 'upward'],
    ['src/shared/probe.ts', "export { RouteTable } from '../app/RouteTable';\n", 'upward'],
    ['src/shared/views/probe.ts', "export * from '../../features/more/probe';\n", 'upward'],
    ['src/features/more/probe.ts', "export const load = () => import('../../app/errorHooks');\n", 'upward'],
    ['src/shared/data/probe.ts', "export { PreferencesService } from '../services/preferences/PreferencesService';\n", 'upward'],
    ['src/shared/support/probe.ts', "export { debugLogOf } from '../data/probe';\n", 'upward'],
    ['src/shared/navigation/probe.ts', "export { PageScaffold } from '../views/scaffold/PageScaffold';\n", 'upward'],
    ['src/features/search/probe.ts', "export { riverRoutes } from '../river/routes';\n", 'feature'],
    ['src/features/chart/probe.ts', "export { sectionRoutes } from '../section/routes';\n", 'feature'],
    ['src/shared/data/probe.ts', "export { recordFixtures } from '../../testing/recordFixtures';\n", 'testOnly'],
    ['src/app/probe.ts', "export { startSampleServer } from '../../dev-server/server.mjs';\n", 'testOnly'],
    ['src/features/river/probe.ts', "export { x } from './RiverBloc.test';\n", 'testOnly'],
  ])('rejects %s importing %j', async (file, code, messageId) => {
    // The one-element list also demands that the import is reported exactly once.
    expect(await boundaryErrors(file, code)).toEqual([messageId]);
  });

  // Some features may import others: river may use chart and map, while search importing river is
  // rejected above. Test files and src/testing may use the test helpers.
  it.each([
    ['src/app/home/probe.ts', "import { SystemClock } from '../../platform/clock';\nexport const load = () => import('../../features/more/probe');\nexport const c = SystemClock;\n"],
    ['src/features/river/probe.ts', "export { x } from '../chart/probe';\nexport { y } from '../map/probe';\n"],
    ['src/shared/views/probe.ts', "export { useBloc } from '../support/useBloc';\nexport { RouteTable } from '../navigation/probe';\n"],
    ['src/shared/data/probe.test.ts', "export { recordFixtures } from '../../testing/recordFixtures';\n"],
    ['src/testing/probe.ts', "export { startSampleServer } from '../../dev-server/server.mjs';\n"],
  ])('lets %s import %j', async (file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
