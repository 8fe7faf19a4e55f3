// "Reviews": the reviews of the chosen space. A space manager with a single space sees only
// that space's reviews.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { Container } from '../../components/frame/Container';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import { ROLE } from '../../constants/roles';
import { getSpaceReviews } from './api';
import { sectionStyles } from './components/cardStyles';
import { ListState } from './components/ListState';
import { ReviewCard, type Review } from './components/ReviewCard';
import { useLatestList } from './components/useLatestList';

export function ReviewList() {
  const { userDetail } = useGlobalVariable();
  const { items: reviews, loading: busy, failure, retry, run, isMounted } = useLatestList<Review>();
  const [refreshing, setRefreshing] = useState(false);
  // The space last asked for, '' until one is chosen. Pull-to-refresh and the cards' refreshList
  // both read it, and as a ref it changes without a render.
  const shownSpace = useRef('');

  const role = userDetail?.role?.role;
  // Anything but an array counts as no spaces, so the length check below cannot fail on a missing
  // user or field.
  const mySpaces = Array.isArray(userDetail?.workingSpace) ? userDetail.workingSpace : [];
  // Set only for a manager with exactly one space, which also locks the selector and hides its
  // icon. A manager with two spaces gets undefined and chooses like other roles.
  const fixedSpace =
    role === ROLE.MANAGER && mySpaces.length === 1 ? String(mySpaces[0]) : undefined;

  // Records the space before the request starts, so a refresh during loading already repeats the
  // new choice. The promise from run is returned because onRefresh awaits it.
  const getSpaceReview = useCallback(
    (spaceId: string) => {
      shownSpace.current = spaceId;
      return run(() => getSpaceReviews(spaceId));
    },
    [run],
  );

  const onRefresh = async () => {
    // Without a chosen space there is nothing to ask for, and the spinner is not started.
    if (!shownSpace.current) return;
    setRefreshing(true);
    await getSpaceReview(shownSpace.current);
    // The screen may have been left while the request ran, so the state is set only if it is still
    // mounted.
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
      <Text style={sectionStyles.label}>{role === ROLE.MANAGER ? 'Location' : 'Select Location'}</Text>
      <SpaceSelectorDropDown
        autoSelect
        spaceId={fixedSpace}
        editable={fixedSpace === undefined}
        showIcon={fixedSpace === undefined}
        style={sectionStyles.field}
        getSpaceID={(space) => {
          // The selector may report no space; the current list and the remembered space then stay
          // as they are.
          if (space) void getSpaceReview(space._id);
        }}
      />
      <View style={styles.list}>
        <ListState loading={busy} empty={reviews.length === 0} failure={failure} onRetry={retry}>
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
  list: { paddingTop: 8 },
  spacer: { height: 100 },
});
