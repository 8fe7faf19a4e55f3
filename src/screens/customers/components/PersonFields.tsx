// The person's fields every add-customer form starts with: names, e-mail, location, mobile, date
// of birth and gender; and the rows of the picked identity pictures with their viewer.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { fieldError } from '../../../components/inputs/fieldError';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import { Caption, DateBox, ErrorLine, Field, formStyles, GenderPicker } from './FormBits';
import { PHONE_MAX_LENGTH } from '../../../utils/phone';
import { asTexts } from '../../../utils/text';
import { Pressable } from '../../../components/Pressable';

/**
 * An open map from field name to value, so the compiler does not catch a misspelled key.
 * `PersonFields` reads its values from such a map and reports each edit with the key it belongs
 * to, leaving the holder to store it and pass the new form back. `PickedImageRows` only reads the
 * map, and keeps for itself which picture is on view.
 */
export type CustomerForm = Record<string, any>;

export interface PersonFieldsProps {
  form: CustomerForm;
  /**
   * Holds message texts, not field names: each field looks for its own `ERROR_MESSAGE` texts in
   * the list. A message worded differently from its constant would therefore appear under no
   * field.
   */
  errors: readonly string[];
  /**
   * The key is the name the value is read back from: typing a first name reports 'fname', and the
   * box shows `form.fname`. If the holder does not store the change, the box keeps its old value.
   */
  onInput: (key: string, value: unknown) => void;
  /** Opens the calendar for the date of birth. */
  onPickDob: () => void;
}

/** The first of the texts that the error list holds, or the empty text. */
export const firstError = (errors: readonly string[], ...texts: string[]) =>
  texts.find((t) => errors.includes(t)) ?? '';

/**
 * Keeps no state. The e-mail is lower-cased on each change, so "Ana@Mail" is reported as
 * "ana@mail". E-mail and mobile each have two possible messages, and `firstError` shows the one
 * named first when the list holds both. An empty `workingSpace` is passed to the picker as
 * undefined, meaning no space is chosen. The date of birth is the one field not reported through
 * `onInput` here: its box only asks for the calendar.
 */
export function PersonFields({ form, errors, onInput, onPickDob }: PersonFieldsProps) {
  return (
    <>
      <View style={formStyles.pair}>
        <Field
          title="First Name"
          placeholder="Enter first name"
          value={form.fname}
          maxLength={15}
          style={styles.half}
          onChangeText={(t) => onInput('fname', t)}
          error={fieldError(asTexts(errors), E.CUSTOMERNAME)}
        />
        <Field
          title="Last Name"
          value={form.lname}
          maxLength={15}
          style={styles.half}
          onChangeText={(t) => onInput('lname', t)}
          error={fieldError(asTexts(errors), E.CUSTOMER_LAST_NAME)}
        />
      </View>
      <Field
        title="Email ID"
        value={form.email}
        keyboardType="email-address"
        onChangeText={(t) => onInput('email', t.toLowerCase())}
        error={firstError(errors, E.CUSTOMEREMAIL, E.INVALID_EMAIL)}
      />
      <Caption title="Select Location*" style={styles.caption} />
      <SpaceSelectorDropDown
        style={formStyles.wide}
        spaceId={form.workingSpace !== '' ? form.workingSpace : undefined}
        getSpaceID={(space) => {
          // The picker's report of no space leaves the field as it is.
          if (space) onInput('workingSpace', space._id);
        }}
      />
      <ErrorLine text={fieldError(asTexts(errors), E.SPACE_NOT_FOUND)} />
      <Field
        title="Mobile Number"
        value={form.phone}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        onChangeText={(t) => onInput('phone', t)}
        error={firstError(errors, E.CUSTOMERMOBILE, E.PHONE_LESSTHAN_10)}
      />
      <View style={formStyles.pair}>
        <DateBox
          title="DOB*"
          value={form.dob}
          prompt="Select DOB"
          onPress={onPickDob}
          error={fieldError(asTexts(errors), E.CUSTOMERDOB)}
        />
        <GenderPicker
          value={form.gender}
          onChange={(g) => onInput('gender', g)}
          error={fieldError(asTexts(errors), E.CUSTOMERGENDER)}
        />
      </View>
    </>
  );
}

/**
 * The keys match those of `IdentityPicks`, and the order here is the order of the rows. The
 * caption is also used in the button's accessibility label, as in "View Pan Image".
 */
const IMAGE_ROWS: readonly { key: string; caption: string }[] = [
  { key: 'aadhar', caption: 'Aadhar Front Image' },
  { key: 'aadharBack', caption: 'Aadhar Back Image' },
  { key: 'pancard', caption: 'Pan Image' },
];

/** One row per picked identity picture, each with an eye that shows it full screen. */
export function PickedImageRows({ form }: { form: CustomerForm }) {
  // Address of the picture last asked for. One viewer serves all the rows, so this tells it which
  // one to show; it is empty until the first press.
  const [shown, setShown] = useState('');
  const viewer = useRef<PopupHandle>(null);
  // A row needs a picked object. The truth test drops the empty text and also null, whose `typeof`
  // is 'object' too; the type test drops a plain string. With `aadhar` picked and `pancard` empty,
  // only the front row appears.
  return (
    <>
      {IMAGE_ROWS.filter(({ key }) => form[key] && typeof form[key] === 'object').map(
        ({ key, caption }) => (
          <View key={key} style={styles.imageRow}>
            <Text style={styles.imageText}>{caption}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`View ${caption}`}
              onPress={() => {
                // The filter above has already made sure that this is an object, so its `uri` can
                // be read without a further check.
                setShown(form[key].uri);
                // Address and opening belong to the same press, so the viewer gets the picture of
                // the row that was pressed, not the one shown before.
                viewer.current?.openOptions();
              }}
            >
              <Text style={styles.eye}>View</Text>
            </Pressable>
          </View>
        ),
      )}
      <ImageViewerModal ref={viewer} imageUrl={shown} />
    </>
  );
}

/**
 * Two halves of 48% leave 4% of the row free between the names.
 */
const styles = StyleSheet.create({
  half: { width: '48%' },
  caption: { marginTop: 10 },
  imageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(247, 231, 230, 1)',
  },
  imageText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  eye: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
});
