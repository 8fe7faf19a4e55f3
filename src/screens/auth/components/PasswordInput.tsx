// A labelled password field whose text is hidden at first, with its own show/hide eye.
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextH2 } from '../../../components';
import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { COLORS } from '../../../constants/colors';
import { LoginStyles } from '../LoginStyles';
import { IconButton } from '../../../components/IconButton';

export interface PasswordInputProps {
  /** Called with the new text on every change. */
  inputValue: (text: string) => void;
  /** "password" gives the field its eye; any other type keeps the text hidden, without an eye. */
  type?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Label and text in red. */
  error?: boolean;
  value?: string;
}

export function PasswordInput({
  inputValue,
  type = 'password',
  title,
  style,
  error = false,
  value,
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  const colour = error ? COLORS.DEEP_RED_DARK : COLORS.BLACK;
  const label = title?.replace(/\*$/, '');
  return (
    <View style={[styles.box, style]}>
      <TextH2 title={title} style={[LoginStyles.inputTitle, { color: colour }]} />
      <View style={[styles.row, { borderBottomColor: colour }]}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={inputValue}
          secureTextEntry={type === 'password' ? hidden : true}
          autoCapitalize="none"
          autoCorrect={false}
          style={[LoginStyles.inputStyle, styles.input, { color: colour }]}
        />
        {type === 'password' ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={
              hidden ? `Show ${label ?? 'password'}` : `Hide ${label ?? 'password'}`
            }
            onPress={() => setHidden((now) => !now)}
            style={styles.eye}
          >
            <SvgIcon svgXmlData={hidden ? SVG_XML.EYE_LINE : SVG_XML.EYE} width={25} height={25} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  // minWidth 0: a browser's text box is otherwise as wide as its 20 characters, and at 320 wide
  // it pushes the eye past the screen's edge.
  input: { flex: 1, minWidth: 0, borderBottomWidth: 0 },
  eye: { paddingHorizontal: 4 },
});
