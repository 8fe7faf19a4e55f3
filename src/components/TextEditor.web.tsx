// The rich-text editor of proposal terms in the browser: an editable box driven by the browser's
// own editing commands, with the same toolbar. What it shows and what it reports is cleaned to
// the editor's own tags, so a script in stored terms never runs.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants/colors';
import { sanitizeRichText } from '../utils/sanitizeHtml';
import { toText } from '../utils/text';

export interface TextEditorProps {
  placeholder?: string;
  getValue?: (html: string) => void;
  style?: StyleProp<ViewStyle>;
  defaultValue?: string;
  readOnly?: boolean;
}

export const TOOLBAR_COLORS = { background: '#c6c3b3', icon: '#312921', active: '#873c1e' };

const ACTIONS = [
  { command: 'bold', label: 'Bold', text: 'B', look: { fontWeight: 700 } },
  { command: 'italic', label: 'Italic', text: 'I', look: { fontStyle: 'italic' } },
  { command: 'insertUnorderedList', label: 'Bulleted list', text: '•', look: {} },
  { command: 'insertOrderedList', label: 'Numbered list', text: '1.', look: {} },
  {
    command: 'strikeThrough',
    label: 'Strike-through',
    text: 'S',
    look: { textDecoration: 'line-through' },
  },
  { command: 'underline', label: 'Underline', text: 'U', look: { textDecoration: 'underline' } },
] as const;

export function TextEditor({
  placeholder = 'Write terms and condition',
  getValue,
  style,
  defaultValue = '',
  readOnly = false,
}: TextEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [initial] = useState(() => sanitizeRichText(defaultValue));
  const [empty, setEmpty] = useState(initial === '');
  const [active, setActive] = useState<string[]>([]);

  useEffect(() => {
    // Set once: later renders must not replace what the user is typing.
    if (box.current) box.current.innerHTML = initial;
  }, [initial]);

  const report = () => {
    const el = box.current;
    if (!el) return;
    const text = el.textContent ?? '';
    setEmpty(text === '' && !el.querySelector('li'));
    getValue?.(sanitizeRichText(el.innerHTML));
    setActive(ACTIONS.filter((a) => document.queryCommandState?.(a.command)).map((a) => a.command));
  };

  const run = (command: string) => {
    box.current?.focus();
    document.execCommand(command, false);
    report();
  };

  const area: CSSProperties = {
    minHeight: readOnly ? undefined : 250,
    fontSize: readOnly ? 14 : 20,
    padding: 10,
    outline: 'none',
    fontFamily: 'Poppins-Regular, sans-serif',
    color: COLORS.BLACK,
    overflowWrap: 'anywhere',
    // long terms scroll inside the box rather than stretching the screen
    maxHeight: 400,
    overflowY: 'auto',
  };

  if (readOnly) {
    return (
      <View style={style}>
        <div
          data-testid="terms-view"
          // it scrolls when long: reachable by keyboard
          tabIndex={0}
          style={{ ...area, border: `1px solid ${COLORS.LIGHT_GREY}`, borderRadius: 10 }}
          // Cleaned to the editor's tags just above; shown without direction overrides.
          dangerouslySetInnerHTML={{ __html: toText(initial) }}
        />
      </View>
    );
  }

  return (
    <View style={style}>
      <div
        role="toolbar"
        aria-label="Text format"
        style={{
          display: 'flex',
          // 44-point buttons: on a narrow phone they go on to a second row
          flexWrap: 'wrap',
          gap: 4,
          padding: 6,
          background: TOOLBAR_COLORS.background,
          border: `1px solid ${TOOLBAR_COLORS.background}`,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
        }}
      >
        {ACTIONS.map((a) => (
          <button
            key={a.command}
            type="button"
            aria-label={a.label}
            aria-pressed={active.includes(a.command)}
            // Keeps the selection in the text while the button is pressed.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => run(a.command)}
            style={{
              ...a.look,
              minWidth: 44,
              height: 44,
              border: 'none',
              borderRadius: 6,
              background: 'transparent',
              cursor: 'pointer',
              fontSize: 15,
              color: active.includes(a.command) ? TOOLBAR_COLORS.active : TOOLBAR_COLORS.icon,
            }}
          >
            {a.text}
          </button>
        ))}
      </div>
      <div style={{ position: 'relative' }}>
        {empty ? (
          <div
            aria-hidden
            style={{
              ...area,
              position: 'absolute',
              inset: 0,
              color: COLORS.GREY,
              pointerEvents: 'none',
            }}
          >
            {placeholder}
          </div>
        ) : null}
        <div
          ref={box}
          role="textbox"
          aria-multiline
          aria-label="Terms and conditions"
          contentEditable
          suppressContentEditableWarning
          onInput={report}
          onKeyUp={report}
          onMouseUp={report}
          onBlur={report}
          style={{
            ...area,
            border: `1px solid ${COLORS.LIGHT_GREY}`,
            borderBottomLeftRadius: 10,
            borderBottomRightRadius: 10,
          }}
        />
      </div>
    </View>
  );
}
