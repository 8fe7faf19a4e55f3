// "Reviews": the reviews of the chosen space. A space manager with a single space sees only
// that space's reviews.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGlobalVariable } from '../../app/GlobalState';
import { Container } from '../../components/frame/Container';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ROLE } from '../../constants/roles';
import { useTimers } from '../../hooks/useTimers';
import { getSpaceReviews, listOf } from './api';
import { ListState } from './components/ListState';
import { ReviewCard, type Review } from './components/ReviewCard';

export function ReviewList() {
  const { userDetail } = useGlobalVariable();
  const [reviews, setReviews] = useState<Review[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const shownSpace = useRef('');
  const latest = useRef(0);
  const { isMounted } = useTimers();

  const role = userDetail?.role?.role;
  const mySpaces = Array.isArray(userDetail?.workingSpace) ? userDetail.workingSpace : [];
  const fixedSpace =
    role === ROLE.MANAGER && mySpaces.length === 1 ? String(mySpaces[0]) : undefined;

  const getSpaceReview = useCallback(
    async (spaceId: string) => {
      shownSpace.current = spaceId;
      const mine = ++latest.current;
      setBusy(true);
      const list = listOf<Review>(await getSpaceReviews(spaceId)) ?? [];
      if (!isMounted() || mine !== latest.current) return;
      setReviews(list);
      setBusy(false);
    },
    [isMounted],
  );

  const onRefresh = async () => {
    if (!shownSpace.current) return;
    setRefreshing(true);
    await getSpaceReview(shownSpace.current);
    if (isMounted()) setRefreshing(false);
  };

  return (
    <Container
      subHeaderTitle="Reviews"
      isScroolable
      refreshing={refreshing}
      onRefresh={onRefresh}
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <Text style={styles.caption}>{role === ROLE.MANAGER ? 'Location' : 'Select Location'}</Text>
      <SpaceSelectorDropDown
        autoSelect
        spaceId={fixedSpace}
        editable={fixedSpace === undefined}
        showIcon={fixedSpace === undefined}
        getSpaceID={(space) => {
          if (space) void getSpaceReview(space._id);
        }}
      />
      <View style={styles.list}>
        <ListState loading={busy} empty={reviews.length === 0}>
          {reviews.map((r) => (
            <ReviewCard
              key={r._id}
              item={r}
              refreshList={() => void getSpaceReview(shownSpace.current)}
            />
          ))}
        </ListState>
      </View>
      <View style={styles.spacer} />
    </Container>
  );
}

const styles = StyleSheet.create({
  caption: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 6,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  list: { paddingTop: 8 },
  spacer: { height: 100 },
});
