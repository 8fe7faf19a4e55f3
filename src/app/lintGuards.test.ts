/**
 * @jest-environment node
 */
// The app's own lint rules on planted code: what each must refuse, and the readers it leaves be.
/* eslint-disable @typescript-eslint/no-require-imports -- the lint rules are CommonJS scripts */
import { Linter } from 'eslint';

const parser = require('@typescript-eslint/parser');
const replyRows = require('../../scripts/lint/replyRows').rule;

const linter = new Linter();

function reported(rule: object, code: string, filename = 'screen.tsx'): string[] {
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { deskora: { rules: { rule } } },
        rules: { 'deskora/rule': 'error' },
      },
    ],
    filename,
  );
  return messages.map((m) => m.messageId ?? m.message);
}

test.each([
  [
    'a reply list cast to a record type',
    'const l = result.data?.response as Lead[];',
    ['listCast'],
  ],
  ['a list cast in a union', 'const l = x as Lead[] | undefined;', ['listCast']],
  ['a reply record cast to a named type', 'const u = profile.data as User;', ['recordCast']],
  ['a reply read cast under response', 'setSpace(result.data.response as Space);', ['recordCast']],
  ['a list passed on after isArray', 'setList(Array.isArray(reply) ? reply : []);', ['rawList']],
  ['a list iterated after isArray', 'Array.isArray(l) && l.map((r) => r._id);', ['rawList']],
  ['rows read with asRecords', 'setList(asRecords<Lead>(reply));', []],
  ['a single record read with recordOf', 'const u = recordOf<User>(profile.data);', []],
  ['an empty list of its own', 'const l = [] as string[];', []],
  [
    'a failure read for its message',
    'const m = (result.data as { message?: unknown })?.message;',
    [],
  ],
  ['the keys of a table', 'const k = Object.keys(T) as Key[];', []],
  ['a count after isArray', 'const n = Array.isArray(l) ? l.length : 0;', []],
])('reply-rows: %s', (_name, code, expected) => {
  expect(reported(replyRows, code)).toEqual(expected);
});
