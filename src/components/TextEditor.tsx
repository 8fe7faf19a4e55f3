// The rich-text editor of proposal terms on phones (react-native-pell-rich-editor): bold, italic,
// lists, strike-through and underline. What it shows and what it reports is cleaned to the
// editor's own tags. Read-only, it shows the formatted text without a toolbar.
import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { MIN_HIT_SIZE, Pressable } from './Pressable';
import { COLORS } from '../constants/colors';
import { sanitizeRichText } from '../utils/sanitizeHtml';

export interface TextEditorProps {
  placeholder?: string;
  getValue?: (html: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The HTML shown first; read once, when the editor opens. */
  defaultValue?: string;
  readOnly?: boolean;
}

export const TEXT_EDITOR_ACTIONS = [
  actions.setBold,
  actions.setItalic,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.setStrikethrough,
  actions.setUnderline,
];

export const TOOLBAR_COLORS = { background: '#c6c3b3', icon: '#312921', active: '#873c1e' };

/** The toolbar's icons; each button is as wide as a target (the bar is 44 tall). */
const TOOLBAR_ICON = 20;

export function TextEditor({
  placeholder = 'Write terms and condition',
  getValue,
  style,
  defaultValue = '',
  readOnly = false,
}: TextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const [initial] = useState(() => sanitizeRichText(defaultValue));

  return (
    <Pressable style={style} onPress={() => Keyboard.dismiss()} accessible={false}>
      {readOnly ? null : (
        <RichToolbar
          editor={editor}
          actions={TEXT_EDITOR_ACTIONS}
          iconSize={TOOLBAR_ICON}
          iconGap={MIN_HIT_SIZE - TOOLBAR_ICON}
          iconTint={TOOLBAR_COLORS.icon}
          selectedIconTint={TOOLBAR_COLORS.active}
          style={styles.toolbar}
        />
      )}
      <View style={[styles.area, readOnly && styles.areaReadOnly]}>
        <RichEditor
          ref={editor}
          initialContentHTML={initial}
          placeholder={placeholder}
          disabled={readOnly}
          initialHeight={250}
          useContainer
          editorStyle={{ contentCSSText: 'font-size: 20px;' }}
          onChange={(html) => getValue?.(sanitizeRichText(html))}
          onBlur={() => Keyboard.dismiss()}
          // Turns off the web view's hardware acceleration on Android.
          {...{ androidLayerType: 'software', returnKeyType: 'done' }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    backgroundColor: TOOLBAR_COLORS.background,
    borderColor: TOOLBAR_COLORS.background,
    borderWidth: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  area: {
    minHeight: 250,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  areaReadOnly: { minHeight: 0, borderRadius: 10 },
});
