// The signed-in user's account page: photo, name, organisation and its sign-up code, the links to
// the profile, support, the admin's pages and the change of password, and signing out.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { BottomSeperator, ConfirmSheet, Header, ImageViewerModal } from '../../components';
import { ICON_SVG, SVG_XML } from '../../components/icons';
import { capitalizeWords } from '../../components/inputs/capitalize';
import type { PopupHandle } from '../../components/popups/handles';
import { ServerText } from '../../components/ServerText';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ROLE } from '../../constants/roles';
import { deviceInfo } from '../../platform/deviceInfo';
import { type Organisation } from '../../services/userService';
import { ProfileTop } from './components/ProfileTop';
import { EmailsIcon } from './illustrations/EmailsIcon';
import { toText } from '../../utils/text';
import { Pressable } from '../../components/Pressable';

/**
 * One line of the menu, kept as data so that a single piece of markup draws them all. The label is
 * also the React key, so two rows must not share one.
 */
interface MenuRow {
  label: string;
  icon: React.ReactNode;
  /** The route the row opens, or null for "Log Out" (the confirm sheet). */
  target: { name: string; params?: object } | null;
}

/**
 * Everything shown is derived from userDetail on each render, so a change to the global state
 * shows up without any copying. Only the version, the loader and the three refs belong to the
 * screen itself.
 */
export default function AdminProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail, signOut } = useGlobalVariable();
  // checkUpdateNeeded, once per mount: the version of the app installed on the phone; unknown
  // (0) keeps the footer's version line hidden.
  const [version] = useState<string | number>(() => {
    // The initialiser runs on the first render only. An empty version text becomes 0 through the
    // || and a throw becomes 0 in the catch, so a failed read costs one footer line and not the
    // whole page.
    try {
      return deviceInfo.getAppVersion() || 0;
    } catch {
      return 0;
    }
  });
  const [loader, setLoader] = useState(false);
  // A ref changes at once, while the loader state changes only with the next render. Two quick
  // presses could both see loader as false, but the second already finds running as true.
  const running = useRef(false);
  // Handles for opening the two popups from code; each is null until its popup is mounted, hence
  // the optional calls.
  const confirm = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);

  // Without a loaded user or role the code is undefined, so the page takes the path of someone who
  // is neither admin nor worker: no admin rows, and the code block is drawn.
  const roleCode = userDetail?.role?.role;
  const isAdmin = roleCode === ROLE.ADMIN;
  const isWorker = roleCode === ROLE.WORKER;
  // organisationId is used only when it holds the organisation's record; a bare id leaves
  // organisation undefined, and with it the name and the code. The truth test comes first because
  // typeof null is 'object' too.
  const organisation =
    userDetail?.organisationId && typeof userDetail.organisationId === 'object'
      ? (userDetail.organisationId as Organisation)
      : undefined;
  // A value that is not text becomes '', so the page top and the image viewer both receive a
  // string.
  const photo = typeof userDetail?.profileImage === 'string' ? userDetail.profileImage : '';

  // Runs from the confirm sheet's button, not from the menu row. The finally block releases the
  // guard and the loader whether signOut resolves or rejects, so a failed attempt can be repeated.
  const logOut = async () => {
    if (running.current) return;
    running.current = true;
    setLoader(true);
    try {
      await signOut();
    } finally {
      running.current = false;
      setLoader(false);
    }
  };

  // A null target is what marks the row that asks first: it opens the sheet, and nothing is signed
  // out until that is confirmed.
  const pressRow = (target: MenuRow['target']) => {
    if (target) navigation.navigate(target.name, target.params);
    else confirm.current?.openOptions();
  };

  const icon = (xml: string) => <SvgIcon svgXmlData={xml} width={20} height={20} />;
  // The array order is the order on screen. An admin gets six rows, as the spread adds two between
  // "Support" and "Change Password"; for others it spreads an empty list and four remain. The
  // "Support" row stays for all roles, but a worker is sent to a different route.
  const rows: MenuRow[] = [
    {
      label: 'Personal Info',
      icon: icon(SVG_XML.PROFILE),
      target: { name: SCREENS.EDIT_PROFILE, params: { editable: false } },
    },
    {
      label: 'Support',
      icon: icon(SVG_XML.SUPPORT),
      target: { name: isWorker ? SCREENS.COMPLAIN_LIST : SCREENS.SUPPORT_TAB },
    },
    ...(isAdmin
      ? [
          {
            label: 'Support Emails',
            icon: <EmailsIcon size={20} />,
            target: { name: SCREENS.SUPORT_EMAIL },
          },
          {
            label: 'App Activity Overview',
            icon: icon(ICON_SVG.ACTVITY),
            target: { name: SCREENS.TRACKING_DATA_LIST },
          },
        ]
      : []),
    {
      label: 'Change Password',
      icon: icon(SVG_XML.RESET_PASS),
      target: { name: SCREENS.CHANGE_PASSWORD },
    },
    {
      label: 'Log Out',
      icon: icon(SVG_XML.LOG_OUT),
      target: null,
    },
  ];

  // The confirm sheet and the image viewer are mounted all the time, outside the ScrollView, so
  // their refs are ready when a row or the photo is pressed. The code block is left out for
  // workers only. A row gets its arrow only when it has a target, so "Log Out" shows none.
  return (
    <View style={styles.screen}>
      <ConfirmSheet
        ref={confirm}
        title="Logout"
        subTitle="Are you sure you want to log out?"
        buttonText="Logout"
        loader={loader}
        onPress={logOut}
      />
      <Header isIcon showArrowText leftArrowText="Profile" isUser={false} showUser={false} />
      <ScrollView>
        <ProfileTop
          photo={photo}
          photoSize={100}
          defaultPictureSize={100}
          onPhotoPress={() => viewer.current?.openOptions()}
          pencil={{
            label: 'Edit profile',
            // The same route as "Personal Info", told apart only by the parameter: the pencil
            // passes editable as true, the row passes false.
            onPress: () => navigation.navigate(SCREENS.EDIT_PROFILE, { editable: true }),
          }}
          name={`${toText(userDetail?.firstName)} ${toText(userDetail?.lastName)}`}
          style={styles.top}
          photoRowStyle={styles.photoRow}
        >
          <ServerText
            style={styles.organisation}
            value={capitalizeWords(toText(organisation?.organisationName))}
          />
        </ProfileTop>

        {!isWorker ? (
          <View style={styles.codeBlock}>
            <ServerText
              selectable
              style={[styles.codeLine, styles.code]}
              label={<Text style={styles.codeLine}>Code: </Text>}
              value={organisation?.organisationCode}
            />
            <Text style={styles.codeNote}>Your customers can use this code to sign up</Text>
          </View>
        ) : null}

        <View style={styles.menu}>
          {rows.map((row) => (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => pressRow(row.target)}
              style={styles.row}
            >
              <View style={styles.rowIcon}>{row.icon}</View>
              <Text style={styles.rowLabel}>{row.label}</Text>
              {row.target ? (
                <SvgIcon svgXmlData={SVG_XML.ARROWSMALL} width={18} height={18} />
              ) : null}
            </Pressable>
          ))}
        </View>

        <View style={styles.footer}>
          {version ? <Text style={styles.footerText}>{`Latest version : ${version}`}</Text> : null}
          <Text style={styles.footerText}>Environment : Production</Text>
        </View>
        <BottomSeperator />
      </ScrollView>
      <ImageViewerModal ref={viewer} imageUrl={photo} />
    </View>
  );
}

/**
 * The code's value takes codeLine and then code: the later style replaces colour and font family,
 * while the size of 15 carries over from codeLine, so the label and the value match in height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  top: { paddingBottom: 24 },
  photoRow: { width: 100, height: 100 },
  organisation: {
    maxWidth: '90%',
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
  },
  codeBlock: { alignItems: 'center', marginTop: 16, paddingHorizontal: 20 },
  codeLine: { color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 15 },
  code: { color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  codeNote: { color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12 },
  menu: { marginTop: 16, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  rowIcon: {
    width: 20,
    height: 20,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 15 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  footerText: { color: COLORS.GREY, fontSize: 11, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
});
