// "Client Support": the help requests members raised in a chosen space, ten a page, and the
// operator's own support line by phone or WhatsApp.
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SupportEmptyAnimation } from '../../../components/animations';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { ICON_SVG } from '../../../components/icons';
import { SpaceSelectorDropDown } from '../../../components/pickers';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE, SUPER_ADMIN_SUPPORT_PHONE } from '../../../constants/roles';
import { usePagedList } from '../../../hooks/usePagedList';
import { callPerson, chatOnWhatsApp } from '../shared/contact';
import { pageOf } from '../shared/requests';
import { getAllIssuesApi } from './api';
import { IssueCard, type HelpIssue } from './components/IssueCard';
import { IconButton } from '../../../components/IconButton';

/**
 * Lists the help requests of one space, which the picker supplies and a ref holds for the page
 * loader. No read starts until the picker reports a space; from then on a new choice, a retry and
 * a card's refresh all go through reload, the last two with the space unchanged. The two contact
 * buttons stand apart from the list and hand a constant number to the shared contact functions.
 */
const LIMIT = 10;

export default function Support() {
  // Without a user detail the screen behaves as for a role other than manager: the space can be
  // chosen freely.
  const { userDetail } = useGlobalVariable();
  const isManager = userDetail?.role?.role === ROLE.MANAGER;
  // Anything but an array, including a missing value, is taken as no spaces, so the length test
  // that follows cannot throw.
  const spaces = Array.isArray(userDetail?.workingSpace) ? userDetail.workingSpace : [];
  // Only a manager with exactly one space is tied to it: ["s1"] gives "s1", and the picker is then
  // neither editable nor shown with its icon. Two spaces, none, or another role give undefined,
  // which leaves the picker open.
  const fixedSpace = isManager && spaces.length === 1 ? String(spaces[0]) : undefined;
  // The space chosen last, read by each page load.
  const spaceId = useRef('');
  // Loading on mount is off because the space is still "" at that moment, and a read would go out
  // without a space.
  const list = usePagedList<HelpIssue>({
    limit: LIMIT,
    loadOnMount: false,
    // Read through a function, since a change of the ref renders nothing and a plain value would
    // be the one from the last render.
    filterKey: () => spaceId.current,
    // The space is taken from the ref when the page is requested, so page 2 asks for the space
    // chosen last even if no render came between. A reply lacking the "helpSupport" list is passed
    // on as a failure, not as an empty page.
    load: async (page, limit) =>
      pageOf<HelpIssue>(await getAllIssuesApi(spaceId.current, { page, limit }), 'helpSupport'),
  });
  const { reload } = list;
  const issues = list.items;

  // Set the ref first, then reload: in the other order the read would still be for the previous
  // space.
  const loadFirst = (chosen: string) => {
    spaceId.current = chosen;
    return reload();
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...list.scrollProps}
    >
      <View style={styles.contact}>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Call support"
          onPress={() => void callPerson(SUPER_ADMIN_SUPPORT_PHONE)}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={16} height={16} />
        </IconButton>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="WhatsApp support"
          onPress={() => void chatOnWhatsApp(SUPER_ADMIN_SUPPORT_PHONE)}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={20} height={20} />
        </IconButton>
      </View>
      <Text style={styles.title}>{isManager ? 'Location' : 'Select Location'}</Text>
      <SpaceSelectorDropDown
        autoSelect
        spaceId={fixedSpace}
        editable={!fixedSpace}
        showIcon={!fixedSpace}
        style={styles.picker}
        getSpaceID={(space) => {
          // A report without a space is ignored, so the list and the ref stay with the last real
          // choice. The promise is dropped on purpose, because the outcome is shown through the
          // list's own loading and failure states.
          if (space) void loadFirst(space._id);
        }}
      />
      {list.loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : issues.length === 0 && list.failed ? (
        <LoadFailed onRetry={() => reload()} failure={list.failure} />
      ) : issues.length === 0 ? (
        <NoData jsonSource={SupportEmptyAnimation} />
      ) : (
        <>
          {list.refreshFailed ? <RefreshFailed onRetry={() => reload()} /> : null}
          {issues.map((issue) => (
            <IssueCard key={issue._id} item={issue} refreshList={() => void reload()} />
          ))}
        </>
      )}
      {list.loadingMore ? (
        <ActivityIndicator accessibilityLabel="Loading" size={50} color={COLORS.DEEP_RED_DARK} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The screen is a single scroll view without a floating button, so a bottom padding of 40 is
 * enough here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 40 },
  contact: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: '5%',
    paddingTop: 10,
  },
  icon: { padding: 4 },
  picker: { width: '90%' },
  title: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 6,
    fontSize: 14,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  spinner: { marginTop: 30 },
});
