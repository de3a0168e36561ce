// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const logTextRule = /not by a cast/;

/** The messages lint gives a module of a feature holding `code`. */
async function lintMessages(code: string): Promise<string[]> {
  const [result] = await new ESLint().lintText(code, { filePath: 'src/features/training/logProbe.ts' });
  return (result?.messages ?? []).map((message) => message.message);
}

describe('lint and bodies in the log', () => {
  it.each([
    ['a text cast to a log text', 'debugLog(body.remarks as LogText);'],
    ['a text asserted as a log text', 'debugLog(<LogText>body.remarks);'],
  ])('refuses %s', async (_, line) => {
    const messages = await lintMessages(
      `import { debugLog, type LogText } from '../../core/log';\nexport function probe(body: { remarks: string }): void {\n  ${line}\n}\n`,
    );
    expect(messages.some((message) => logTextRule.test(message))).toBe(true);
  });

  it('keeps refusing a route name written into a server-route call beside it', async () => {
    const messages = await lintMessages(
      `export function probe(nav: { pushServerRoute(name: string): void }): void {\n  nav.pushServerRoute('leave');\n}\n`,
    );
    expect(messages.some((message) => message.includes('goes through pushNamed/goNamed'))).toBe(true);
  });

  it('takes a body through logBody', async () => {
    const messages = await lintMessages(
      `import { logBody } from '../../core/log';\nexport function probe(body: object): void {\n  logBody(body);\n}\n`,
    );
    expect(messages).toEqual([]);
  });
});
