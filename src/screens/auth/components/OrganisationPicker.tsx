// The modal of the login screen for an e-mail that belongs to several organisations: one row per
// organisation, and "Login" once one is chosen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { height, SCREENS, width } from '../../../navigation/routes';
import { MediumButton, ResultAlert } from '../../../components';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import type { ResultAlertHandle } from '../../../components/popups/handles';
import { SheetFrame } from '../../../components/sheets/SheetFrame';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { Credentials, Organisation } from '../api';
import { signInToOrganisation } from '../signIn';
import { asRecords } from '../../../utils/text';
import { Pressable } from '../../../components/Pressable';

/**
 * Used for every failure without a server wording to show, including an exception thrown during
 * the sign-in.
 */
export const SERVER_DOWN = 'Server down please try after sometime.';

/**
 * The parent drives the modal through a ref with these two calls; it passes no props.
 */
export interface OrganisationPickerHandle {
  /** Keeps the list and the credentials (as typed) and shows the modal; the choice stays. */
  openOptions: (organisations: Organisation[], credentials: Credentials) => void;
  /** Hides the modal and empties the list. */
  closeOptions: () => void;
}

/**
 * openOptions fills the list and shows the sheet, a tapped row sets organisationId, and that makes
 * the "Login" button appear, which runs loginInSelectedOrg. Rows are drawn only for a list of two
 * or more. Closing the sheet by its own control merely hides it, while closeOptions also empties
 * the list.
 */
export const OrganisationPicker = forwardRef<OrganisationPickerHandle>(
  function OrganisationPicker(_props, ref) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { getAllSpaces, manageLogin } = useGlobalVariable();
    const [visible, setVisible] = useState(false);
    const [organisations, setOrganisations] = useState<Organisation[]>([]);
    // The empty text means nothing is chosen: it hides the "Login" button and stops
    // loginInSelectedOrg.
    const [organisationId, setOrganisationId] = useState('');
    // Held from openOptions until the sign-in, because the user picks an organisation only after
    // typing them.
    const [credentials, setCredentials] = useState<Credentials>({ email: '', password: '' });
    const [loader, setLoader] = useState(false);
    const [title, setTitle] = useState('');
    // Blocks a second tap at once, before the loader state has been rendered.
    const running = useRef(false);
    const alert = useRef<ResultAlertHandle>(null);

    // The empty dependency list is enough because both methods touch only state setters, which
    // React keeps stable; reading state in here would freeze its first value.
    useImperativeHandle(
      ref,
      () => ({
        openOptions: (list, given) => {
          setOrganisations(asRecords(list));
          setCredentials({ email: given.email, password: given.password });
          setVisible(true);
        },
        closeOptions: () => {
          setVisible(false);
          setOrganisations([]);
        },
      }),
      [],
    );

    // Signs in with the kept credentials and the chosen id. A failure leaves the sheet open with
    // its list and choice, so the user can try again or pick another row.
    const loginInSelectedOrg = async () => {
      if (running.current || organisationId === '') return;
      running.current = true;
      setLoader(true);
      try {
        const outcome = await signInToOrganisation(credentials, organisationId, {
          getAllSpaces,
          manageLogin,
        });
        // Failure arrives in two ways: as an outcome, handled here, or as an exception, handled in
        // the catch below. Both end in the error popup over the sheet.
        if (outcome.kind === 'failed') {
          // Only the registration check's refusal is worded by the server here.
          setTitle(outcome.step === 'check' && outcome.message ? outcome.message : SERVER_DOWN);
          alert.current?.openOptions('error');
          return;
        }
        // This is the one outcome that navigates from here; any other that did not fail just
        // closes the sheet.
        if (outcome.kind === 'completeRegistration') {
          navigation.navigate(SCREENS.COMPLETE_REGISTRATION, outcome.params);
        }
        // Reset on success only, so the next opening starts with no row marked and no "Login"
        // button.
        setOrganisationId('');
        setVisible(false);
      } catch {
        setTitle(SERVER_DOWN);
        alert.current?.openOptions('error');
      } finally {
        // Runs after the early return and the catch as well, so the button is usable again after a
        // failure.
        running.current = false;
        setLoader(false);
      }
    };

    return (
      <SheetFrame
        label="Select your Organisation"
        visible={visible}
        onClose={() => setVisible(false)}
        animationType="fade"
        closeLabel="Close organisation list"
        accessibilityViewIsModal
        panelStyle={styles.card}
        overlay={<ResultAlert ref={alert} title={title} />}
      >
        <Text style={styles.title} accessibilityRole="header">
          Select your Organisation
        </Text>
        <ScrollView style={styles.list}>
          {organisations.length > 1
            ? organisations.map((org) => {
                const chosen = org._id === organisationId;
                // Anything but a text counts as no icon, and the row then shows the name alone.
                const icon = typeof org.appIcon === 'string' ? org.appIcon : '';
                // A missing name becomes an empty text rather than the word "undefined".
                const name = capitalizeWords(String(org.organisationName ?? ''));
                return (
                  <Pressable
                    key={org._id}
                    accessibilityRole="button"
                    accessibilityLabel={name}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => setOrganisationId(org._id)}
                    style={[styles.row, chosen ? styles.chosenRow : null]}
                  >
                    {icon !== '' ? (
                      <Image
                        source={{ uri: icon }}
                        style={styles.icon}
                        accessibilityIgnoresInvertColors
                      />
                    ) : null}
                    <Text style={styles.name}>{name}</Text>
                  </Pressable>
                );
              })
            : null}
        </ScrollView>
        {organisationId !== '' ? (
          <MediumButton
            title="Login"
            onPress={loginInSelectedOrg}
            loader={loader}
            style={styles.button}
          />
        ) : null}
      </SheetFrame>
    );
  },
);

/**
 * The card is 40 narrower than the screen, so centring leaves 20 on each side (320 on a width of
 * 360). Its height stops at 70% of the screen, and flexGrow 0 keeps a short list from stretching
 * to fill it.
 */
const styles = StyleSheet.create({
  /** A card in the middle of the screen rather than a panel on its bottom edge. */
  card: {
    alignSelf: 'center',
    marginVertical: 'auto',
    width: width - 40,
    maxHeight: height * 0.7,
    borderRadius: 16,
    padding: 20,
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 20,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    marginBottom: 12,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  chosenRow: { backgroundColor: COLORS.LIGHT_GREY },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 12 },
  name: { color: COLORS.BLACK, fontSize: 15, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  button: { width: '100%', height: 40, marginTop: 14 },
});
