// The red frame of the password screens: the back header, a scrolling page with the heading and
// its line in white, then the screen's own card. `overlay` (the result popup) sits outside the
// scrolling page.
import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { Header, TextH2 } from '../../../components';
import { LoginStyles } from '../LoginStyles';
import { resetStyles } from '../resetStyles';

export interface ResetFrameProps {
  heading: string;
  line: string;
  lineStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  overlay?: ReactNode;
}

export function ResetFrame({ heading, line, lineStyle, children, overlay }: ResetFrameProps) {
  return (
    <View style={resetStyles.screen}>
      <Header isIcon showUser={false} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={resetStyles.content}>
        <TextH2 title={heading} style={[LoginStyles.textHeader, resetStyles.heading]} />
        <TextH2 title={line} style={[LoginStyles.textHeader, resetStyles.line, lineStyle]} />
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}
