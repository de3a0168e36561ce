// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Matches a fragment of the lint message, not the whole of it, so the wording around it may
 * change. The fragment itself has to stay in the message, since every cast case below is
 * recognised by it alone.
 */
const logTextRule = /not by a cast/;

/**
 * ESLint picks the config for a text by its path, so this one makes the probe count as feature
 * code. The override, the default project and `lintText` must all use the same path.
 */
const probePath = 'src/features/training/logProbe.ts';
// The probe stands in no file, so the type checker reads it on its own, beside the code it imports.
const eslint = new ESLint({
  overrideConfig: {
    files: [probePath],
    languageOptions: { parserOptions: { projectService: { allowDefaultProject: [probePath] } } },
  },
});

/** The messages lint gives a module of a feature holding `code`. */
async function lintMessages(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: probePath });
  // Code that fails to parse also yields a message here, so a broken snippet cannot pass a test
  // that expects an empty list.
  return (result?.messages ?? []).map((message) => message.message);
}

/** The messages lint gives a function of a feature holding `line`, with the log's helpers at hand. */
const probeMessages = (line: string) =>
  lintMessages(
    [
      "import { debugLog, LoggableError, logText, type LogPart, type LogText } from '../../core/log';",
      'type Message = ConstructorParameters<typeof LoggableError>[0];',
      'export function probe(',
      '  body: { remarks: string },',
      '  text: string,',
      '  fixed: TemplateStringsArray,',
      '  parts: unknown[],',
      '): void {',
      `  ${line}`,
      '}',
      '',
    ].join('\n'),
  );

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
    ['a cast to a type read off the error', 'throw new LoggableError(body.remarks as Message);'],
    ['a cast to a type read off a log helper', 'debugLog(body.remarks as ReturnType<typeof logText>);'],
    [
      'a cast of a function into one that gives a log text',
      'debugLog((String as unknown as (text: string) => Message)(body.remarks));',
    ],
    ['a cast to a type that passes for any', 'debugLog(body.remarks as never);'],
  ])('refuses %s', async (_, line) => {
    // One matching message is enough: the probe imports more helpers than a single line uses, so
    // other rules may report as well.
    expect((await probeMessages(line)).some((message) => logTextRule.test(message))).toBe(true);
  });

  // `JSON.parse` returns `any`, which fits a log text without a cast, so these cases rest on the
  // rules that read types. The last case holds two statements, with the value going through a
  // typed constant first.
  it.each([
    ['a value of no type in a line', 'debugLog(logText`Remarks: ${JSON.parse(text).remarks}`);'],
    ['a value of no type in a line written as a tag', 'debugLog`Remarks: ${JSON.parse(text).remarks}`;'],
    ['a value of no type for an error of its own', 'throw new LoggableError(JSON.parse(text));'],
    ['a value of no type kept in a log text', 'const line: LogText = JSON.parse(text);\n  debugLog(line);'],
  ])('refuses %s', async (_, line) => {
    // Passing the value to a call reports an unsafe argument, while keeping it in `const line:
    // LogText` reports an unsafe assignment, hence the two forms.
    expect((await probeMessages(line)).some((message) => /^Unsafe (argument|assignment)/.test(message))).toBe(
      true,
    );
  });

  it('keeps refusing a route name written into a server-route call beside it', async () => {
    // `nav` has an inline type rather than `Navigator`, so the refusal has to come from the call
    // and its literal name.
    const messages = await lintMessages(
      `export function probe(nav: { pushServerRoute(name: string): void }): void {\n  nav.pushServerRoute('leave');\n}\n`,
    );
    expect(messages.some((message) => message.includes('goes through pushNamed/goNamed'))).toBe(true);
  });

  it('takes the parts of a forwarding helper typed as parts', async () => {
    const messages = await lintMessages(
      `import { debugLog, type LogPart } from '../../core/log';\nexport function probe(fixed: TemplateStringsArray, ...parts: LogPart[]): void {\n  debugLog(fixed, ...parts);\n}\n`,
    );
    // Expects no message from any rule, so the snippet imports only what it uses instead of going
    // through `probeMessages`.
    expect(messages).toEqual([]);
  });

  it('takes a body through logBody', async () => {
    const messages = await lintMessages(
      `import { logBody } from '../../core/log';\nexport function probe(body: object): void {\n  logBody(body);\n}\n`,
    );
    expect(messages).toEqual([]);
  });
});
