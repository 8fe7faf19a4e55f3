// "Mail Box": the parcels received, ten a page; a device sees the parcels of its own spaces and
// neither adds them here nor opens the menu.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { mayOpenRoute } from '../../../navigation/access';
import { SCREENS } from '../../../navigation/routes';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Container } from '../../../components/frame/Container';
import { ListFallback, RefreshFailed } from '../../../components/frame/LoadFailed';
import { COLORS } from '../../../constants/colors';
import { ROLE_DEVICE } from '../../../constants/roles';
import { usePagedList } from '../../../hooks/usePagedList';
import { rowKey } from '../../../utils/text';
import { getCouriers, pageOf } from '../shared/requests';
import { CourierCard, type Courier } from './components/CourierCard';

/**
 * The paged list hook owns the rows and the loading and failure flags, and this screen only maps
 * them to views. A pull calls refresh, reaching the end calls retrieveMore, and both the retry
 * buttons and a card that changed something call reload.
 */
export default function CourierDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // The role switches three things: the spaces asked for, the buttons of the frame and the spacer
  // at the end of the list.
  const isDevice = userDetail?.role?.role === ROLE_DEVICE.DEVICE_ROLE;
  // Unlike the courier form, which takes the first space only, the list asks for all of them.
  // Anything that is not a list counts as no spaces.
  const ownSpaces = Array.isArray(userDetail?.workingSpace) ? userDetail.workingSpace : [];

  const list = usePagedList<Courier>({
    limit: 10,
    // workingSpaceId is added for a device only; for others the key is absent from the request
    // rather than empty. pageOf then turns the reply into the page the hook expects, reading the
    // rows under 'data'.
    load: async (page, limit) =>
      pageOf<Courier>(
        await getCouriers({ page, limit, ...(isDevice ? { workingSpaceId: ownSpaces } : {}) }),
        'data',
      ),
  });

  // Adding needs both a user who is not a device and access to the search screen it leads to. A
  // failed refresh shows its banner only while rows are still there; with no rows ListFallback
  // covers loading, failure and the empty list, so the two never show together. The footer spinner
  // takes precedence over the spacer.
  return (
    <Container
      subHeaderTitle="Mail Box"
      bottomMidButton={!isDevice && mayOpenRoute(userDetail, SCREENS.COURIER_USER_SEARCH)}
      bottomRightButton={!isDevice}
      buttonTitle="Add new mail"
      onMidButtonPress={() => navigation.navigate(SCREENS.COURIER_USER_SEARCH)}
    >
      <FlatList
        data={list.items}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <CourierCard item={item} index={index} refreshList={() => void list.reload()} />
        )}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={() => void list.retrieveMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          list.refreshFailed && list.items.length > 0 ? (
            <RefreshFailed onRetry={() => list.reload()} />
          ) : null
        }
        ListEmptyComponent={
          <ListFallback
            loading={list.loading}
            failed={list.failed}
            failure={list.failure}
            onRetry={() => list.reload()}
            style={styles.spinner}
          />
        }
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
          ) : isDevice ? null : (
            <BottomSeperator />
          )
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });
