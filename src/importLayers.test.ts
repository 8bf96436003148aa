import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration: imports run one way, platform <- shared <- features <- app.
const eslint = new ESLint();

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((message) => message.ruleId === 'layers/one-way').map((message) => message.message);
}

describe('one-way imports between layers', () => {
  it.each([
    ['src/platform/probe.ts', "import type { ApiError } from '../shared/data/http/ApiError';\nexport type E = ApiError;\n", 'A platform module must not import from shared.'],
    ['src/shared/probe.ts', "export { ServiceContainer } from '../app/ServiceContainer';\n", 'A shared module must not import from app.'],
    ['src/shared/views/probe.ts', "export * from '../../features/more/probe';\n", 'A shared module must not import from features.'],
    ['src/features/more/probe.ts', "export const load = () => import('../../app/errorHooks');\n", 'A features module must not import from app.'],
  ])('rejects an upward import in %s', async (file, code, message) => {
    expect(await layerErrors(file, code)).toEqual([message]);
  });

  it('lets a layer import from itself and the layers below it', async () => {
    const code = [
      "import { SystemClock } from '../../platform/clock';",
      "import { ApiError } from '../../shared/data/http/ApiError';",
      "export const load = () => import('../../features/more/probe');",
      'export const parts = [SystemClock, ApiError];',
      '',
    ].join('\n');
    expect(await layerErrors('src/app/home/probe.ts', code)).toEqual([]);
  });
});
