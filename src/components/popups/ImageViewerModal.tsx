// Shows one stored picture, or several in a horizontal pager, over the whole screen.
import React, { forwardRef, useContext, useImperativeHandle, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { height, width } from '../../app/routes';
import { COLORS } from '../../constants/colors';
import { SVG_XML } from '../icons';
import { SvgIcon } from '../SvgIcon';
import { BACKDROP_COLOR, type PopupHandle } from './handles';

export interface ImageViewerModalProps {
  /** One picture's URL, or a list of URLs shown page by page in list order. */
  imageUrl?: string | readonly string[] | null;
  showCross?: boolean;
}

export const ImageViewerModal = forwardRef<PopupHandle, ImageViewerModalProps>(
  function ImageViewerModal({ imageUrl, showCross = true }, ref) {
    const [visible, setVisible] = useState(false);
    const insets = useContext(SafeAreaInsetsContext);

    useImperativeHandle(
      ref,
      () => ({
        openOptions: () => setVisible(true),
        closeOptions: () => setVisible(false),
      }),
      [],
    );

    const crossTop = Math.max(Platform.OS === 'ios' ? 60 : 20, (insets?.top ?? 0) + 10);

    return (
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            {Array.isArray(imageUrl) ? (
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
                {imageUrl.map((url, index) => (
                  <View key={`${index}-${url}`} style={styles.page}>
                    {url ? (
                      <Image
                        source={{ uri: url }}
                        resizeMode="contain"
                        style={styles.fill}
                        accessible
                        accessibilityRole="image"
                        accessibilityLabel={`Picture ${index + 1} of ${imageUrl.length}`}
                      />
                    ) : null}
                  </View>
                ))}
              </ScrollView>
            ) : typeof imageUrl === 'string' && imageUrl !== '' ? (
              <Image
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={styles.fill}
                accessible
                accessibilityRole="image"
                accessibilityLabel="Picture"
              />
            ) : null}
            {showCross ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={() => setVisible(false)}
                style={[styles.cross, { top: crossTop }]}
              >
                <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={22} height={22} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
  panel: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 10, paddingTop: 15 },
  page: { width, height },
  fill: { flex: 1, width: '100%', height: '100%' },
  cross: { position: 'absolute', right: 20, zIndex: 10 },
});
