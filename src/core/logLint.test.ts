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
    ['a text cast to a part of a line', 'debugLog`Remarks: ${body.remarks as LogPart}`;'],
    ['a text cast to a part or nothing', 'debugLog`Remarks: ${body.remarks as LogPart | undefined}`;'],
    ['the parts of a forwarding helper cast', 'debugLog(fixed, ...(parts as LogPart[]));'],
    ['the parts cast to a read-only list', 'debugLog(fixed, ...(parts as readonly LogPart[]));'],
    ['the parts cast to an array', 'debugLog(fixed, ...(parts as Array<LogPart>));'],
    ['the parts asserted', 'debugLog(fixed, ...(<LogPart[]>parts));'],
    [
      'a message cast for an error of its own',
      'throw new LoggableError(`Refused: ${body.remarks}` as LogText);',
    ],
  ])('refuses %s', async (_, line) => {
    const messages = await lintMessages(
      [
        "import { debugLog, LoggableError, type LogPart, type LogText } from '../../core/log';",
        'export function probe(body: { remarks: string }, fixed: TemplateStringsArray, parts: unknown[]): void {',
        `  ${line}`,
        '}',
        '',
      ].join('\n'),
    );
    expect(messages.some((message) => logTextRule.test(message))).toBe(true);
  });

  it('keeps refusing a route name written into a server-route call beside it', async () => {
    const messages = await lintMessages(
      `export function probe(nav: { pushServerRoute(name: string): void }): void {\n  nav.pushServerRoute('leave');\n}\n`,
    );
    expect(messages.some((message) => message.includes('goes through pushNamed/goNamed'))).toBe(true);
  });

  it('takes the parts of a forwarding helper typed as parts', async () => {
    const messages = await lintMessages(
      `import { debugLog, type LogPart } from '../../core/log';\nexport function probe(fixed: TemplateStringsArray, ...parts: LogPart[]): void {\n  debugLog(fixed, ...parts);\n}\n`,
    );
    expect(messages).toEqual([]);
  });

  it('takes a body through logBody', async () => {
    const messages = await lintMessages(
      `import { logBody } from '../../core/log';\nexport function probe(body: object): void {\n  logBody(body);\n}\n`,
    );
    expect(messages).toEqual([]);
  });
});
