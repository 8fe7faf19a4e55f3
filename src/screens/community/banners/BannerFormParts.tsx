// Pieces of both banner forms: the heading and subheading fields, the space list, the picture
// strip, and the confirm sheet and result alert.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { SpaceFilter } from '../../../components/pickers/SpaceFilter';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { bannerDataSvgs } from '../../../constants/pictures';
import { Pressable } from '../../../components/Pressable';

/**
 * One limit for both text fields, passed to the inputs as `maxLength`. Nothing in these parts
 * measures a text handed in through the props.
 */
export const BANNER_TEXT_MAX = 35;

/**
 * Errors are told apart by their text: the form holds one flat list and each field looks for its
 * own message. With only `BANNER_SPACE` in the list, the heading gets "" and the space list gets
 * the message. A validator must therefore add the very `ERROR_MESSAGE` constants used here, or the
 * error stays hidden.
 */
const fieldError = (errors: readonly string[], text: string) => (errors.includes(text) ? text : '');

/**
 * Holds no state of its own: the form owns the values, and each edit goes up through a callback
 * and returns as a prop. A form that ignores a callback would see its field stay unchanged.
 */
export function BannerFields({
  titles,
  heading,
  subHeading,
  onChange,
  errors,
  spaceLabel,
  spaces,
  onSpaces,
  picture,
  onPicture,
}: {
  titles: { heading: string; subHeading: string };
  heading: string;
  subHeading: string;
  onChange: (field: 'heading' | 'subHeading', text: string) => void;
  /**
   * The messages of all fields together, in no required order.
   */
  errors: readonly string[];
  spaceLabel: string;
  /**
   * The chosen spaces, handed to `SpaceFilter` as its current filters; a new choice comes back
   * whole through `onSpaces`.
   */
  spaces: string[];
  onSpaces: (ids: string[]) => void;
  /**
   * Name of an entry in `bannerDataSvgs`, the same value `BannerArt` takes as `media`. The create
   * form starts with "", before a picture is chosen.
   */
  picture: string;
  onPicture: (name: string) => void;
}) {
  return (
    <View>
      <CustomInputWithTitleAndError
        editable
        inputWidth="100%"
        title={titles.heading}
        value={heading}
        maxLength={BANNER_TEXT_MAX}
        onChangeText={(t) => onChange('heading', t)}
        error={fieldError(errors, ERROR_MESSAGE.BANNER_HEADING)}
      />
      <CustomInputWithTitleAndError
        editable
        inputWidth="100%"
        title={titles.subHeading}
        value={subHeading}
        maxLength={BANNER_TEXT_MAX}
        onChangeText={(t) => onChange('subHeading', t)}
        error={fieldError(errors, ERROR_MESSAGE.BANNER_SUBHEADING)}
      />
      <Text style={styles.label}>{spaceLabel}</Text>
      <SpaceFilter filters={spaces} getSpaceName={onSpaces} getId />
      {fieldError(errors, ERROR_MESSAGE.BANNER_SPACE) ? (
        <Text style={styles.error}>{ERROR_MESSAGE.BANNER_SPACE}</Text>
      ) : null}
      <Text style={styles.label}>Select Banner Icon*</Text>
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
      >
        {bannerDataSvgs.map((entry) => {
          // The chosen tile is found by name, and the name is also the list key, so names in
          // `bannerDataSvgs` must be unique: two equal ones would both be highlighted.
          const chosen = entry.name === picture;
          return (
            <Pressable
              key={entry.name}
              accessibilityRole="button"
              accessibilityLabel={`Banner icon ${entry.name}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onPicture(entry.name)}
              style={[styles.tile, chosen && styles.tileChosen]}
            >
              <SvgIcon svgXmlData={entry.icon} width={40} height={40} />
              {/* eslint-disable-next-line deskora/server-text -- the app's own kinds */}
              <Text style={styles.tileName} numberOfLines={1}>{entry.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {fieldError(errors, ERROR_MESSAGE.BANNER_IMAGE) ? (
        <Text style={styles.error}>{ERROR_MESSAGE.BANNER_IMAGE}</Text>
      ) : null}
    </View>
  );
}

/**
 * The form opens and closes both popups through the refs it passes in, so they have to stay
 * mounted while the form is shown; drawing them only when needed would leave the refs empty at the
 * moment of opening.
 */
export function BannerPopups({
  confirmRef,
  alertRef,
  message,
  saving,
  onSave,
}: {
  confirmRef: React.RefObject<PopupHandle | null>;
  alertRef: React.RefObject<ResultAlertHandle | null>;
  message: string;
  /**
   * Shown as the confirm sheet's loader. The create form gives its "Create" button the same value.
   */
  saving: boolean;
  onSave: () => unknown;
}) {
  return (
    <>
      <ConfirmSheet ref={confirmRef} loader={saving} onPress={onSave} />
      <ResultAlert ref={alertRef} title={message} />
    </>
  );
}

/**
 * Shared by the form screens, while `styles` below serves these parts alone. `bottom` is out of
 * the layout flow, so the button lies over the scrolling body, and the body needs spare room at
 * its end for the last field to scroll clear of it.
 */
export const bannerFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  bottom: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});

/**
 * The strip has the translucent purple of the create form's preview and the chosen tile the same
 * purple at full strength, which is what makes the choice visible. The names are white and need a
 * dark enough strip behind them.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 14,
    marginBottom: 6,
  },
  error: {
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    marginTop: 4,
  },
  strip: { backgroundColor: 'rgba(178, 121, 210, 0.72)', borderRadius: 10 },
  stripContent: { padding: 8, gap: 6 },
  // at least 76 wide, and as wide as its name: a long name ("Achievements") is never broken
  tile: { alignItems: 'center', padding: 6, borderRadius: 8, minWidth: 76 },
  tileChosen: { backgroundColor: 'rgba(178, 121, 210, 1)' },
  tileName: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 10,
    marginTop: 4,
  },
});
