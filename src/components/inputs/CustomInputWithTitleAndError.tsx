// A titled text field with its error line. With a `type` other than "input" the box is a
// pressable field (dates and times) that shows `value` or its placeholder. The field applies its
// `maxLength` itself and says so when a paste was cut; with `trim` the form gets the text without
// the blanks around it (names), as it always does from an e-mail field (`keyboardType`
// "email-address"): a pasted address with a blank around it is still the address. The text is
// drawn without direction controls, as the kit's Text draws it, so a name holding U+202E shows in
// the order it is written.
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '../Pressable';
import { SvgIcon, SVG_XML } from './icons';
import { COLORS } from '../../constants/colors';
import { FONT_FAMILY } from '../theme';
import { useFieldText } from '../../hooks/useForm';
import { withoutDirectionControls } from '../../utils/text';
import { IconButton } from '../IconButton';

export interface CustomInputWithTitleAndErrorProps {
  title: string;
  /** The field's name for a screen reader where the title alone names two fields of one screen. */
  fieldName?: string;
  optional?: boolean;
  type?: string;
  placeholder?: string;
  datePlaceHolder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes; a longer paste is cut to it, and the field says so. */
  maxLength?: number;
  /** The form gets the text without the blanks around it (names); e-mail fields always do. */
  trim?: boolean;
  multiLine?: boolean;
  height?: number;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  fontFamily?: string;
  color?: string;
  /** The error text to show; the empty text (or none) shows no line. */
  error?: string;
  /** The box's border turns red while `error` is shown (for the forms that mark their boxes). */
  errorBorder?: boolean;
  showInputButton?: boolean;
  onInputButtonPress?: () => void;
  /** Accessible name of the button inside the box. */
  inputButtonLabel?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  inputWidth?: DimensionValue;
  extTextTyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function CustomInputWithTitleAndError({
  title,
  fieldName = title,
  optional = false,
  type = 'input',
  placeholder,
  datePlaceHolder = 'DD/MM/YYYY',
  value,
  onChangeText,
  onFocus,
  onBlur,
  editable,
  keyboardType,
  maxLength,
  trim,
  multiLine = false,
  height = 44,
  textAlignVertical = 'center',
  fontFamily = FONT_FAMILY.POPPINS_MEDIUM,
  color = COLORS.GREY_LIGHT,
  error,
  errorBorder = false,
  showInputButton = false,
  onInputButtonPress,
  inputButtonLabel = 'Add',
  onPress,
  style,
  inputWidth = '100%',
  extTextTyle,
  testID,
}: CustomInputWithTitleAndErrorProps) {
  const label = title + (optional ? '' : '*');
  const field = useFieldText({
    value,
    onChangeText,
    maxLength,
    trim: trim ?? keyboardType === 'email-address',
  });
  const pressable = type !== 'input';
  // Locked only by an explicit `editable` false: a text box takes typing unless told otherwise,
  // and a pressable box (a date or time that opens a picker) opens it.
  const locked = editable === false;
  const fill = locked ? COLORS.DISABLED_FIELD : COLORS.TRANSPARENT;
  const box = [
    styles.box,
    { height, backgroundColor: fill },
    errorBorder && !!error ? styles.boxInError : null,
  ];

  return (
    <View style={[styles.block, { width: inputWidth }, style]} testID={testID}>
      <Text style={[styles.title, extTextTyle]}>{label}</Text>
      {!pressable ? (
        <View style={box}>
          <TextInput
            accessibilityLabel={fieldName}
            style={[styles.text, { fontFamily, color, textAlignVertical }]}
            placeholder={placeholder ?? `Enter ${title.toLowerCase()}`}
            placeholderTextColor={COLORS.GREY}
            value={field.value === undefined ? undefined : withoutDirectionControls(field.value)}
            onChangeText={field.onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            editable={editable}
            keyboardType={keyboardType}
            multiline={multiLine}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            spellCheck={false}
          />
          {showInputButton && (
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={inputButtonLabel}
              onPress={onInputButtonPress}
            >
              <SvgIcon svgXmlData={SVG_XML.RED_CROSS_BOG} width={24} height={24} />
            </IconButton>
          )}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName}
          disabled={locked}
          onPress={onPress}
          style={[box, styles.pressBox]}
        >
          <Text style={[styles.pressText, { fontFamily, color }]}>
            {value ? withoutDirectionControls(value) : datePlaceHolder}
          </Text>
        </Pressable>
      )}
      {!!error && <Text style={styles.error}>{error}</Text>}
      {field.notice !== '' && (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {field.notice}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginVertical: 6 },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    paddingHorizontal: 10,
  },
  boxInError: { borderColor: COLORS.DEEP_RED_DARK },
  pressBox: { justifyContent: 'flex-start' },
  // minWidth 0: a browser's text box is otherwise as wide as its 20 characters, past a half column.
  text: { flex: 1, minWidth: 0, fontSize: 12, height: '100%', paddingVertical: 0 },
  // centred in the box by its row, as the typed text of a text box is
  pressText: { flex: 1, fontSize: 12 },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 10,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
});
