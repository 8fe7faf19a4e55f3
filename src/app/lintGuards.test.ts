/**
 * @jest-environment node
 */
// The app's own lint rules on planted code: what each must refuse, and the readers it leaves be.
/* eslint-disable @typescript-eslint/no-require-imports -- the lint rules are CommonJS scripts */
import { Linter } from 'eslint';

/**
 * The snippets hold TypeScript syntax such as `as Lead[]` and `import type`, which ESLint's own
 * parser can't read. The flat config takes the parser as a module object, not by name.
 */
const parser = require('@typescript-eslint/parser');
const replyRows = require('../../scripts/lint/replyRows').rule;

/**
 * One instance serves all the cases, because `verify` is handed its whole config on each call.
 */
const linter = new Linter();

/**
 * Runs a single rule over a piece of source and returns one entry per report, so the `toEqual`
 * checks below fix the number of reports as well as their kind. The file name matters twice: it
 * must match the `files` globs for the rule to run, and its `.tsx` ending lets the parser read
 * `<Text>` as JSX; under a `.ts` name it would be taken for a type assertion.
 */
function reported(rule: any, code: string, filename = 'screen.tsx'): string[] {
  // The rule's name under `rules` is built from the plugin key and the key inside that plugin, so
  // `deskora/rule` must change together with both.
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
  // A syntax error comes back as a message without a `messageId`. Falling back to its text keeps a
  // mistyped snippet from passing as "nothing reported" in the cases that expect an empty list.
  return messages.map((m) => m.messageId ?? m.message);
}

// The empty rows are near misses that keep the rule narrow: `[] as string[]` is a list cast on a
// literal, and `Array.isArray(l) ? l.length : 0` makes the same check as the `rawList` rows but
// takes only a count.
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
  // The code is parsed, never run or type-checked, so undeclared names such as `setList` or
  // `profile` do no harm, and the rule has only the syntax to go by.
  expect(reported(replyRows, code)).toEqual(expected);
});

const serverText = require('../../scripts/lint/serverText').rule;
const kitText = require('../../scripts/lint/kitText').rule;

// Reading a member is not enough to be reported: `company.companyName` must be, while
// `TEXTS.title`, `list.length` and `item._id` must not.
test.each([
  ["a record's field in a bare Text", '<Text>{company.companyName}</Text>', ['bare']],
  ['a field in a template', '<Text>{`Email: ${detail.email}`}</Text>', ['bare']],
  ['a field beside a fallback', "<Text>{user.firstName ?? 'Name'}</Text>", ['bare']],
  ['a field written out with String', '<Text>{String(row.gstNumber)}</Text>', ['bare']],
  ['a value read with toText', '<Text>{toText(value)}</Text>', ['bare']],
  ['the field through ServerText', '<ServerText value={company.companyName} />', []],
  ["the app's own table", '<Text>{TEXTS.title}</Text>', []],
  ['a count', '<Text>{list.length}</Text>', []],
  ['an id is not shown text', '<Text>{item._id}</Text>', []],
])('server-text: %s', (_name, code, expected) => {
  // These rows hold only an expression, made into a statement here: `const a =
  // <Text>{list.length}</Text>;`.
  expect(reported(serverText, `const a = ${code};`)).toEqual(expected);
});

// These rows are whole programs because the verdict depends on where `field` was declared. In the
// `rows.map((field) => ...)` row the callback's parameter shadows the hook's result, so a rule
// that went by the name alone would miss it. In the last row the kit's notice on the left of `||`
// must not excuse the record's on the right.
test.each([
  [
    "a kit field's notice",
    'const field = useFieldText({ value, onChangeText }); const a = <Text>{field.notice}</Text>;',
    [],
  ],
  ['a limit\'s notice', 'const limit = useLimitedText(40); const a = <Text>{limit.notice}</Text>;', []],
  ["a record's notice", 'const a = <Text>{lead.notice}</Text>;', ['bare']],
  [
    "a record named like the field",
    'const field = useFieldText({}); const a = rows.map((field) => <Text>{field.notice}</Text>);',
    ['bare'],
  ],
  [
    "a field's notice beside a record's",
    'const field = useFieldText({}); const a = <Text>{field.notice || lead.notice}</Text>;',
    ['bare'],
  ],
])('server-text: %s', (_name, code, expected) => {
  expect(reported(serverText, code)).toEqual(expected);
});

// The imported name counts, not the local one, so `Text as T` is still reported. Type imports
// pass, since they bring in no component.
test.each([
  ["react-native's Text", "import { Text, View } from 'react-native';", ['native']],
  ["react-native's Text renamed", "import { Text as T } from 'react-native';", ['native']],
  ["the kit's Text", "import { Text } from '../../components/Texts';", []],
  ['a type of it', "import { type TextProps, View } from 'react-native';", []],
  ['a type import', "import type { Text } from 'react-native';", []],
])('kit-text: %s', (_name, code, expected) => {
  // `Text, View` expects a single id: `View` from the same import is left alone.
  expect(reported(kitText, code)).toEqual(expected);
});

/**
 * This module and the two other pressable ones export the rule itself, so they are passed on
 * whole, without the `.rule` of those above.
 */
const pressableImageRole = require('../../scripts/lint/pressableImageRole');
const bareIconPressables = require('../../scripts/lint/bareIconPressables');

// A spread such as `{...rest}` may carry a role that the syntax doesn't show, so it passes. In the
// nested row the outer pressable has its role, and the one report is for the inner
// `TouchableOpacity`: a role covers only its own element.
test.each([
  ['a pressed picture without a role', '<Pressable onPress={go}><Image /></Pressable>', ['noRole']],
  ['a long-pressed picture', '<TouchableOpacity onLongPress={go}><Image /></TouchableOpacity>', ['noRole']],
  ['a picture in a view', '<Pressable onPress={go}><View><SvgIcon /></View></Pressable>', ['noRole']],
  ['a picture chosen in code', '<Pressable onPress={go}>{uri ? <Image /> : null}</Pressable>', ['noRole']],
  ['a picture shown on a condition', '<Pressable onPress={go}>{uri && <View><Image /></View>}</Pressable>', ['noRole']],
  ['a member picture', '<Pressable onPress={go}><Animated.Image /></Pressable>', ['noRole']],
  ['with the button role', '<Pressable onPress={go} accessibilityRole="button"><Image /></Pressable>', []],
  ['with a role', '<Pressable onPress={go} role="link"><Image /></Pressable>', []],
  ['props handed on whole', '<Pressable {...rest} onPress={go}><Image /></Pressable>', []],
  ['no press', '<Pressable><Image /></Pressable>', []],
  ['only text', '<Pressable onPress={go}><Text>Go</Text></Pressable>', []],
  [
    "the picture of an inner pressable",
    '<Pressable onPress={go} role="button"><TouchableOpacity onPress={b}><Image /></TouchableOpacity></Pressable>',
    ['noRole'],
  ],
])('pressable-image-role: %s', (_name, code, expected) => {
  expect(reported(pressableImageRole, `const a = ${code};`)).toEqual(expected);
});

// An element is reported only when pictures are all it can show. One branch with words is enough
// to pass (`on ? <SvgIcon /> : 'Go'`), and so is an unknown value like `{rows}`, which may hold
// text.
test.each([
  ['an icon alone', '<Pressable onPress={go}><SvgIcon /></Pressable>', ['bare']],
  ['a long-pressed icon', '<TouchableOpacity onLongPress={go}><Image /></TouchableOpacity>', ['bare']],
  ['an icon in a view and fragment', '<Pressable onPress={go}><View><><SvgXml /></></View></Pressable>', ['bare']],
  ['either of two icons', '<Pressable onPress={go}>{on ? <SvgIcon /> : <Image />}</Pressable>', ['bare']],
  ['an icon on a condition', '<Pressable onPress={go}>{on && <SvgIcon />}</Pressable>', ['bare']],
  ['an icon beside a text', '<Pressable onPress={go}><SvgIcon /><Text>Go</Text></Pressable>', []],
  ['an icon beside words', '<Pressable onPress={go}><SvgIcon /> Go</Pressable>', []],
  ['an icon or a label', "<Pressable onPress={go}>{on ? <SvgIcon /> : 'Go'}</Pressable>", []],
  ['an icon beside a value of code', '<Pressable onPress={go}><SvgIcon />{rows}</Pressable>', []],
  ['an icon or nothing beside a text', '<Pressable onPress={go}>{on ? <SvgIcon /> : null}<Text>Go</Text></Pressable>', []],
  ['no press', '<Pressable><SvgIcon /></Pressable>', []],
  ['not a pressable', '<View onPress={go}><SvgIcon /></View>', []],
])('icon-button: %s', (_name, code, expected) => {
  expect(reported(bareIconPressables, `const a = ${code};`)).toEqual(expected);
});

const kitPressables = require('../../scripts/lint/kitPressables');

// The module imported from decides. Calling `usePressNote` in the same file doesn't excuse the
// native `Pressable`, as the last row fixes.
test.each([
  ["react-native's Pressable", "import { Pressable, View } from 'react-native';", ['native']],
  ["react-native's Touchable", "import { TouchableOpacity as T } from 'react-native';", ['native']],
  ["the kit's Pressable", "import { Pressable } from '../../components/Pressable';", []],
  ['a type of it', "import { type PressableProps, View } from 'react-native';", []],
  [
    'a pressable that notes its press itself',
    "import { Pressable } from 'react-native'; const n = usePressNote();",
    ['native'],
  ],
])('noted-pressables: %s', (_name, code, expected) => {
  expect(reported(kitPressables, code)).toEqual(expected);
});
