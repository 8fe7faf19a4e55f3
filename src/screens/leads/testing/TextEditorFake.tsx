// The terms editor in component tests: a plain text field whose text is handed on as the editor
// would (cleaned HTML); read-only, the cleaned HTML as text. The phone editor needs a web view,
// which jest does not have.
import { Text, TextInput, View } from 'react-native';

import { sanitizeRichText } from '../../../utils/sanitizeHtml';

export function TextEditor({
  getValue,
  defaultValue = '',
  readOnly = false,
}: {
  getValue?: (html: string) => void;
  defaultValue?: string;
  readOnly?: boolean;
}) {
  if (readOnly) {
    return (
      <View>
        <Text testID="terms-view">{sanitizeRichText(defaultValue)}</Text>
      </View>
    );
  }
  return (
    <TextInput
      accessibilityLabel="Terms and conditions"
      defaultValue={sanitizeRichText(defaultValue)}
      onChangeText={(t) => getValue?.(sanitizeRichText(t))}
    />
  );
}
