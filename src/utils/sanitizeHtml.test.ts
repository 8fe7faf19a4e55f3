/*
 * Each HTML input is compared with the exact string left after filtering, so both dropped markup
 * and kept text are pinned.
 */
import { sanitizeRichText } from './sanitizeHtml';

// An unlisted tag such as <a> loses only its markup, while script and style lose their content
// too.
test.each([
  ['<p>Rent is <b>due</b> on the <i>5th</i></p>', '<p>Rent is <b>due</b> on the <i>5th</i></p>'],
  ['<ul><li>One</li></ul><ol><li>Two</li></ol>', '<ul><li>One</li></ul><ol><li>Two</li></ol>'],
  ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
  ['<img src=x onerror="alert(1)">Text', 'Text'],
  ['<b onclick="steal()" style="color:red">Bold</b>', '<b>Bold</b>'],
  ['<a href="javascript:alert(1)">link</a>', 'link'],
  ['<p>a</p><style>p{}</style><iframe src="//evil"></iframe>', '<p>a</p>'],
  ['<!-- note --><u>u</u><strike>s</strike>', '<u>u</u><strike>s</strike>'],
])('%s', (input, expected) => {
  expect(sanitizeRichText(input)).toBe(expected);
});

// Non-strings return before the filter runs.
test('anything but text gives the empty text', () => {
  expect(sanitizeRichText(undefined)).toBe('');
  expect(sanitizeRichText({ html: '<b>x</b>' })).toBe('');
});
