// The red top of the profile pages: the round photo (a tap opens it whole) or the default picture,
// the pencil button at its corner, and the user's name in white with what the page adds under it.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SVG_XML } from '../../../components/icons';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { IconButton } from '../../../components/IconButton';

export interface ProfileTopProps {
  /** The photo's address; the empty text shows the default picture. */
  photo: string;
  photoSize: number;
  defaultPictureSize: number;
  onPhotoPress: () => void;
  /** The pencil at the photo's corner; none when not given. */
  pencil?: { label: string; onPress: () => void };
  name: string;
  style?: StyleProp<ViewStyle>;
  photoRowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ProfileTop({
  photo,
  photoSize,
  defaultPictureSize,
  onPhotoPress,
  pencil,
  name,
  style,
  photoRowStyle,
  children,
}: ProfileTopProps) {
  const round = { width: photoSize, height: photoSize, borderRadius: photoSize / 2 };
  return (
    <View style={[styles.top, style]}>
      <View style={photoRowStyle}>
        {photo !== '' ? (
          <IconButton role="button" accessibilityLabel="Profile photo" onPress={onPhotoPress}>
            <Image source={{ uri: photo }} style={round} accessibilityIgnoresInvertColors />
          </IconButton>
        ) : (
          <View role="img" accessibilityLabel="Default profile photo">
            <SvgIcon
              svgXmlData={SVG_XML.DEFAULT_USER_IMAGE}
              width={defaultPictureSize}
              height={defaultPictureSize}
            />
          </View>
        )}
        {pencil ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={pencil.label}
            onPress={pencil.onPress}
            style={styles.pencil}
            face={styles.pencilDisc}
          >
            <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
          </IconButton>
        ) : null}
      </View>
      <ServerText style={styles.name} value={name} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 20,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  // the pencil's 44-point box in the photo's lower right corner, inside the photo's row (a
  // touch never reaches past it), its white disc in the box's corner
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  pencilDisc: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLORS.WHITE },
  name: {
    maxWidth: '90%',
    textAlign: 'center',
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    marginTop: 10,
  },
});
