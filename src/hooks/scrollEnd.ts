// The scroll props that load more when a list is scrolled to its end. Phones report the end of a
// fling or a drag; browsers report neither, so there every scroll event is looked at too.
import { useMemo } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isScrollviewCloseToBottom } from '../utils/lists';
import { useLatest } from './useLatest';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollEndProps {
  onMomentumScrollEnd: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onScroll?: ScrollHandler;
  scrollEventThrottle?: number;
}

/** Props for a ScrollView or FlatList: `onEnd` runs once the end is within 10 points. */
export function useScrollEnd(onEnd: () => unknown): ScrollEndProps {
  const latest = useLatest(onEnd);
  return useMemo(() => {
    const handler: ScrollHandler = (event) => {
      if (isScrollviewCloseToBottom(event?.nativeEvent)) void latest.current();
    };
    const props: ScrollEndProps = { onMomentumScrollEnd: handler, onScrollEndDrag: handler };
    if (Platform.OS === 'web') {
      props.onScroll = handler;
      props.scrollEventThrottle = 100;
    }
    return props;
  }, [latest]);
}
