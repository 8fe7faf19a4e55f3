// Text that comes from outside the app (names, e-mails, addresses, notes of a record). Whatever
// the server holds, it stays inside its box and short: it breaks inside a word longer than the
// box, it is cut after a few lines, it shrinks in a row before the icons and buttons beside it do,
// and direction overrides inside it are dropped so it shows in the order it is written.
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { toText } from '../utils/text';
import { textWrapStyles } from './textWrap';
import { Text } from './Texts';

/** The lines a text from outside takes when the card does not say otherwise. */
export const SERVER_TEXT_LINES = 2;

export interface ServerTextProps extends Omit<TextProps, 'children' | 'style' | 'numberOfLines'> {
  /** The record's value; anything that is not text or a number shows as nothing. */
  value: unknown;
  /** The app's own words before the value ("Phone No: "), or a text of them in its own style. */
  label?: ReactNode;
  /** At most this many lines; 0 shows the whole text (for a screen given to it alone). */
  lines?: number;
  style?: StyleProp<TextStyle>;
}

export function ServerText({
  value,
  label = '',
  lines = SERVER_TEXT_LINES,
  style,
  ...rest
}: ServerTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={lines > 0 ? lines : undefined}
      style={[style, textWrapStyles.shrinking]}
    >
      {typeof label === 'string' ? (
        `${label}${toText(value)}`
      ) : (
        <>
          {label}
          {toText(value)}
        </>
      )}
    </Text>
  );
}
