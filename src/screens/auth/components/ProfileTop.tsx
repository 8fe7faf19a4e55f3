// The red top of the profile pages: the round photo (a tap opens it whole) or the default picture,
// the pencil button at its corner, and the user's name in white with what the page adds under it.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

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
          <Pressable
            role="button"
            accessibilityLabel="Profile photo"
            onPress={onPhotoPress}
          >
            <Image source={{ uri: photo }} style={round} accessibilityIgnoresInvertColors />
          </Pressable>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pencil.label}
            onPress={pencil.onPress}
            style={styles.pencil}
          >
            <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.name}>{name}</Text>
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
  pencil: {
    position: 'absolute',
    right: -4,
    bottom: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    marginTop: 10,
  },
});
