// "Client Support": the help requests members raised in a chosen space, ten a page, and the
// operator's own support line by phone or WhatsApp.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SupportEmptyAnimation } from '../../../components/animations';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { ICON_SVG } from '../../../components/icons';
import { SpaceSelectorDropDown } from '../../../components/pickers';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE, SUPER_ADMIN_SUPPORT_PHONE } from '../../../constants/roles';
import { useScrollEnd } from '../../../hooks/scrollEnd';
import { callPerson, chatOnWhatsApp } from '../shared/contact';
import { pageOf } from '../shared/requests';
import { getAllIssuesApi } from './api';
import { IssueCard, type HelpIssue } from './components/IssueCard';

const LIMIT = 10;

export default function Support() {
  const { userDetail } = useGlobalVariable();
  const isManager = userDetail?.role?.role === ROLE.MANAGER;
  const spaces = Array.isArray(userDetail?.workingSpace) ? userDetail.workingSpace : [];
  const fixedSpace = isManager && spaces.length === 1 ? String(spaces[0]) : undefined;
  const [issues, setIssues] = useState<HelpIssue[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  // `generation` counts the first-page loads: the space chosen last wins, and the replies of
  // earlier choices (first pages and further pages alike) are dropped.
  const state = useRef({ page: 1, totalPages: 1, spaceId: '', generation: 0, more: false });

  const loadFirst = async (spaceId: string) => {
    const s = state.current;
    const mine = ++s.generation;
    s.page = 1;
    s.totalPages = 1;
    s.spaceId = spaceId;
    s.more = false;
    setLoadingMore(false);
    setLoading(true);
    const page = pageOf<HelpIssue>(
      await getAllIssuesApi(spaceId, { page: 1, limit: LIMIT }),
      'helpSupport',
    );
    if (mine !== s.generation) return;
    setFailed(!page);
    setIssues(page ? page.items : []);
    if (page) s.totalPages = page.totalPages;
    setLoading(false);
  };

  const loadMore = async () => {
    const s = state.current;
    if (s.more || !(s.totalPages > s.page)) return;
    s.more = true;
    const mine = s.generation;
    setLoadingMore(true);
    const page = pageOf<HelpIssue>(
      await getAllIssuesApi(s.spaceId, { page: s.page + 1, limit: LIMIT }),
      'helpSupport',
    );
    if (mine !== s.generation) return;
    if (page) {
      setIssues((shown) => [...shown, ...page.items]);
      s.page = page.currentPage;
    }
    s.more = false;
    setLoadingMore(false);
  };
  const scrollEnd = useScrollEnd(loadMore);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...scrollEnd}
    >
      <View style={styles.contact}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call support"
          onPress={() => void callPerson(SUPER_ADMIN_SUPPORT_PHONE)}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={16} height={16} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp support"
          onPress={() => void chatOnWhatsApp(SUPER_ADMIN_SUPPORT_PHONE)}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={20} height={20} />
        </Pressable>
      </View>
      <Text style={styles.title}>{isManager ? 'Location' : 'Select Location'}</Text>
      <SpaceSelectorDropDown
        autoSelect
        spaceId={fixedSpace}
        editable={!fixedSpace}
        showIcon={!fixedSpace}
        style={styles.picker}
        getSpaceID={(space) => {
          if (space) void loadFirst(space._id);
        }}
      />
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : issues.length === 0 && failed ? (
        <LoadFailed onRetry={() => loadFirst(state.current.spaceId)} />
      ) : issues.length === 0 ? (
        <NoData jsonSource={SupportEmptyAnimation} />
      ) : (
        issues.map((issue) => (
          <IssueCard
            key={issue._id}
            item={issue}
            refreshList={() => void loadFirst(state.current.spaceId)}
          />
        ))
      )}
      {loadingMore ? (
        <ActivityIndicator accessibilityLabel="Loading" size={50} color={COLORS.DEEP_RED_DARK} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: 40 },
  contact: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: '5%',
    paddingTop: 10,
  },
  icon: { marginLeft: 16, padding: 4 },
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
