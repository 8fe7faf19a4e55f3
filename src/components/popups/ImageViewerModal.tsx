// Shows one stored picture, or several in a horizontal pager, over the whole screen.
import { forwardRef, useContext } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { height, width } from '../../constants/layout';
import { COLORS } from '../../constants/colors';
import { CloseCross } from './CloseCross';
import { BACKDROP_COLOR, type PopupHandle } from './handles';
import { PopupModal } from './PopupModal';
import { usePopupHandle } from './usePopupHandle';

export interface ImageViewerModalProps {
  /** One picture's URL, or a list of URLs shown page by page in list order. */
  imageUrl?: string | readonly string[] | null;
  /**
   * Shown when omitted. With false, the ways out are the back action and the owner's ref.
   */
  showCross?: boolean;
}

/**
 * A list keeps one page per entry, even an empty one, so the numbering matches the list: ['a', '',
 * 'c'] gives three pages, a blank one between "Picture 1 of 3" and "Picture 3 of 3". A single URL
 * is drawn without the pager; '', null and undefined leave the panel with no picture.
 */
export const ImageViewerModal = forwardRef<PopupHandle, ImageViewerModalProps>(
  function ImageViewerModal({ imageUrl, showCross = true }, ref) {
    const { visible, close } = usePopupHandle(ref);
    // Read from the context directly because useSafeAreaInsets throws where there is no provider;
    // here a missing one counts as an inset of 0.
    const insets = useContext(SafeAreaInsetsContext);

    // The cross stays 10 points below the inset, but never above the platform's minimum: on iOS an
    // inset of 47 gives max(60, 57) = 60, and one of 59 gives 69.
    const crossTop = Math.max(Platform.OS === 'ios' ? 60 : 20, (insets?.top ?? 0) + 10);

    return (
      <PopupModal visible={visible} onClose={close} label="Picture">
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            {Array.isArray(imageUrl) ? (
              <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
                {imageUrl.map((url, index) => (
                  <View key={`${index}-${url}`} style={styles.page}>
                    {url ? (
                      <Picture uri={url} label={`Picture ${index + 1} of ${imageUrl.length}`} />
                    ) : null}
                  </View>
                ))}
              </ScrollView>
            ) : typeof imageUrl === 'string' && imageUrl !== '' ? (
              <Picture uri={imageUrl} label="Picture" />
            ) : null}
            {showCross ? (
              <CloseCross onPress={close} style={[styles.cross, { top: crossTop }]} size={22} />
            ) : null}
          </View>
        </View>
      </PopupModal>
    );
  },
);

function Picture({ uri, label }: { uri: string; label: string }) {
  return (
    <Image role="img"
      source={{ uri }}
      resizeMode="contain"
      style={styles.fill}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}

/**
 * Pages have a fixed size because the content of a horizontal scroller gets no width from flex.
 * Paging stops at multiples of the scroller's own width, so a page of another width would drift
 * out of line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
  panel: { flex: 1, backgroundColor: COLORS.WHITE, borderRadius: 10, paddingTop: 15 },
  page: { width, height },
  fill: { flex: 1, width: '100%', height: '100%' },
  cross: { position: 'absolute', right: 20, zIndex: 10 },
});
