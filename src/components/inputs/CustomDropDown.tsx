// The expandable drop-down shell: a bar with the title and an arrow, and the owner's options
// under it while open. It keeps its own open flag: a press flips it, and whenever `title` or
// `open` changes it closes for a non-empty title and otherwise follows `open`. Owners flip `open`
// on each pick, so even picking the shown option again closes the list.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { SvgIcon, SVG_XML } from './icons';
import { OptionsState, showsLoadState, type OptionsLoad } from './OptionsState';
import { width as WINDOW_WIDTH } from '../../navigation/routes';
import { COLORS } from '../../constants/colors';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

/** An icon given either as a key of the icon table or as the picture itself. */
function iconXml(icon: string): string {
  const table = SVG_XML as unknown as Record<string, string>;
  return Object.prototype.hasOwnProperty.call(table, icon) ? table[icon] : icon;
}

function ruleFlag(title: string | undefined, open: boolean): boolean {
  return typeof title === 'string' && title !== '' ? false : open;
}

export interface CustomDropDownProps {
  title?: string;
  open?: boolean;
  children?: ReactNode;
  disable?: boolean;
  showIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  openIconAngle?: string;
  closeIconDeg?: string;
  isBorder?: boolean;
  isCenter?: boolean;
  textColor?: string;
  textSize?: number;
  fontFamily?: string;
  dynamicHeight?: number;
  style?: StyleProp<ViewStyle>;
  childrenStle?: StyleProp<ViewStyle>;
  /** Accessible name of the bar; the title (or "Select") when not given. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * The state of the read the options come from: while it loads or after it failed the open
   * list says so in place of the options. Required, so that no picker over a read can be drawn
   * without it; a fixed list says so with `OPTIONS_READY`.
   */
  load: OptionsLoad;
}

export function CustomDropDown({
  title,
  open = false,
  children,
  disable = false,
  showIcon = true,
  iconName = 'ARROWSMALL',
  iconSize = 20,
  openIconAngle = '180deg',
  closeIconDeg = '0deg',
  isBorder = false,
  isCenter = false,
  textColor = COLORS.GREY_LIGHT,
  textSize = 12,
  fontFamily = FONT_FAMILY.POPPINS_MEDIUM,
  dynamicHeight = 42,
  style,
  childrenStle,
  accessibilityLabel,
  testID,
  load,
}: CustomDropDownProps) {
  const [isOpen, setIsOpen] = useState(() => ruleFlag(title, open));
  const [seen, setSeen] = useState({ title, open });
  if (seen.title !== title || seen.open !== open) {
    setSeen({ title, open });
    setIsOpen(ruleFlag(title, open));
  }

  const stateShown = showsLoadState(load);
  const hasChildren =
    stateShown || (children !== undefined && children !== null && children !== false);

  return (
    <View style={[styles.outer, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title ? title : 'Select')}
        aria-expanded={isOpen}
        disabled={disable}
        onPress={() => setIsOpen((was) => !was)}
        style={[
          styles.bar,
          {
            height: dynamicHeight,
            backgroundColor: disable ? COLORS.DISABLED_FIELD : COLORS.TRANSPARENT,
          },
          isBorder && styles.border,
          isCenter && styles.centerBar,
        ]}
      >
        <ServerText
          lines={1}
          style={[
            { color: textColor, fontSize: textSize, fontFamily },
            isCenter ? styles.centerTitle : styles.leftTitle,
          ]}
          value={title}
        />
        {showIcon && (
          <SvgIcon
            svgXmlData={iconXml(iconName)}
            width={iconSize}
            height={iconSize}
            style={{ transform: [{ rotate: isOpen ? openIconAngle : closeIconDeg }] }}
          />
        )}
      </Pressable>
      {isOpen && (
        <View
          testID="picker-list"
          style={[styles.area, !hasChildren && styles.emptyArea, childrenStle]}
        >
          {stateShown ? <OptionsState load={load} /> : children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: WINDOW_WIDTH - 100,
    alignSelf: 'center',
    borderRadius: 15,
    zIndex: 1000,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  border: { borderWidth: 1, borderColor: COLORS.GREY },
  centerBar: { justifyContent: 'center' },
  leftTitle: { width: '90%' },
  centerTitle: { marginRight: 10 },
  area: { width: '90%', alignSelf: 'center' },
  emptyArea: { width: 0 },
});
