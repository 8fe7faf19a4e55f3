// The feed's search box with a filter menu that chooses between searching by content and by name.
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { SVG_XML } from '../../../components/icons';
import { SearchBar } from '../../../components/inputs/SearchBar';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { SearchType } from './feedApi';
import { IconButton, MIN_HIT_SIZE } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

export interface FeedsearchBarProps {
  searchPost: string;
  setSearchPost: (text: string) => void;
  searchTypeValue: (type: SearchType) => void;
}

const ENTRIES: { type: SearchType; label: string }[] = [
  { type: 'name', label: 'By name' },
  { type: 'post', label: 'By content' },
];

export function FeedsearchBar({ searchPost, setSearchPost, searchTypeValue }: FeedsearchBarProps) {
  const [type, setType] = useState<SearchType>('post');
  const [menuOpen, setMenuOpen] = useState(false);
  // the window as it is now (turned, split), not as it was at start-up: the search box and the
  // filter icon keep their room beside each other
  const shown = useWindowDimensions().width;
  const barWidth = shown - 30;
  return (
    <View style={styles.holder}>
      <View style={[styles.bar, { width: barWidth }, GlobalStyles.shadow]}>
        <SearchBar
          searchedValue={searchPost}
          onSearchValue={(text) => setSearchPost(text)}
          // The icon and the keyboard's submit hand back the text already searched: nothing new.
          onPress={() => undefined}
          searchTitle={type === 'post' ? 'by content' : 'by name'}
          // the room the filter's target leaves: the search icon ends where the filter begins
          widthDyn={barWidth - BAR_PADDING - MIN_HIT_SIZE}
          elevation={0}
          marginTop={0}
          marginBottom={0}
        />
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Search filter"
          onPress={() => setMenuOpen((v) => !v)}
        >
          <SvgIcon svgXmlData={SVG_XML.FILTER} width={22} height={22} />
        </IconButton>
      </View>
      {menuOpen ? (
        <View style={[styles.menu, GlobalStyles.shadow]}>
          {ENTRIES.map((entry) => {
            const current = entry.type === type;
            return (
              <Pressable
                key={entry.type}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => {
                  setType(entry.type);
                  searchTypeValue(entry.type);
                  setMenuOpen(false);
                }}
                style={[styles.entry, current && styles.entryCurrent]}
              >
                <Text style={[styles.entryText, current && styles.entryTextCurrent]}>
                  {entry.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const BAR_PADDING = 12;

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 8, left: 15, zIndex: 2 },
  bar: {
    width: width - 30,
    // as tall as the targets in it: a phone's touch stops at the bar's edge
    height: MIN_HIT_SIZE,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: BAR_PADDING,
  },
  menu: {
    position: 'absolute',
    top: MIN_HIT_SIZE + 4,
    right: 0,
    width: width / 2.5,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: COLORS.WHITE },
  entryCurrent: { backgroundColor: COLORS.DEEP_RED_DARK },
  entryText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.BLACK },
  entryTextCurrent: { color: COLORS.WHITE },
});
