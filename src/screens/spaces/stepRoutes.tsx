// The three wizard steps on their own routes. Nothing opens these routes; shown alone, a step
// has no wizard to report to and takes the space id from the route, if any.
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { COLORS } from '../../constants/colors';
import { AddAmenities } from './AddAmenities';
import { AddOfferings } from './AddOfferings';
import { AddSpcaes } from './AddSpcaes';
import { useParams } from './nav';

const ignore = () => undefined;

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.screen}>
      <Header isIcon isUser={false} />
      {children}
    </View>
  );
}

export function AddSpcaesRoute() {
  return (
    <Frame>
      <AddSpcaes getScreenDetail={ignore} />
    </Frame>
  );
}

export function AddAmenitiesRoute() {
  const { spaceId = '' } = useParams<{ spaceId: string }>();
  return (
    <Frame>
      <AddAmenities spaceId={spaceId} getScreenDetail={ignore} />
    </Frame>
  );
}

export function AddOfferingsRoute() {
  const { spaceId = '' } = useParams<{ spaceId: string }>();
  return (
    <Frame>
      <AddOfferings spaceId={spaceId} />
    </Frame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });
