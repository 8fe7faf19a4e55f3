// "Search Vehicle": the people a vehicle name or number belongs to. The search runs only when
// "Search" is pressed, and the text goes to the server as data.
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { MenuSheet } from '../../../components/frame/MenuSheet';
import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { FloatingActionButton } from '../../../components/frame/FloatingActionButton';
import { Header } from '../../../components/frame/Header';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { CustomInputWithTitleAndError } from '../../../components/inputs';
import type { PopupHandle } from '../../../components/popups/handles';
import { COLORS } from '../../../constants/colors';
import { ROLE_DEVICE } from '../../../constants/roles';
import { useGlobalVariable } from '../../../state/GlobalState';
import { envelopeResponse, failed as unread, type Failure } from '../../../services/outcome';
import { searchVehicle } from '../shared/requests';
import { asRecords, rowKey } from '../../../utils/text';
import { VehicleCard, type VehicleOwner } from './VehicleCard';

export default function SearchVehicle() {
  const { userDetail } = useGlobalVariable();
  const isDevice = userDetail?.role?.role === ROLE_DEVICE.DEVICE_ROLE;
  const [text, setText] = useState('');
  const [results, setResults] = useState<VehicleOwner[]>([]);
  // The text being searched: the button spins for it, and is pressable again for another text.
  const [searchingFor, setSearchingFor] = useState<string | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  // The text of the search on its way (a second press of the same text sends nothing more), and
  // the number of the latest search: only its reply is shown.
  const running = useRef<string | null>(null);
  const latest = useRef(0);
  const menu = useRef<PopupHandle>(null);

  const search = async () => {
    const term = text.trim();
    if (running.current === term) return;
    running.current = term;
    const mine = ++latest.current;
    setSearchingFor(term);
    const result = await searchVehicle(term);
    if (mine !== latest.current) return;
    running.current = null;
    setSearchingFor(null);
    const list = result.kind === 'done' ? envelopeResponse(result.data) : undefined;
    const found = Array.isArray(list);
    setFailure(found ? null : result.kind === 'done' ? unread(undefined, true) : result);
    // Only a search that answered replaces the results: after a failed one the last ones stay.
    if (!found) return;
    setResults(asRecords<VehicleOwner>(list));
    Keyboard.dismiss();
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Search Vehicle" />
      <View style={styles.field}>
        <CustomInputWithTitleAndError
          editable
          title="Vehicle name/Vehicle no."
          value={text}
          onChangeText={setText}
        />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {/* a failed search says so above the results it left in place: they answer another text */}
        {failure ? (
          <LoadFailed onRetry={() => search()} busy={searchingFor !== null} failure={failure} />
        ) : null}
        {results.length > 0 ? (
          results.map((u, i) => <VehicleCard key={rowKey(u, i)} item={u} />)
        ) : failure ? null : (
          <NoData />
        )}
      </ScrollView>
      {text !== '' ? (
        <View pointerEvents="box-none" style={styles.bottom}>
          <MediumButton
            title="Search"
            loader={searchingFor === text.trim()}
            // not the search's promise: the kit's guard would hold the button for a new text too
            onPress={() => void search()}
            style={styles.search}
          />
        </View>
      ) : null}
      {isDevice ? null : (
        <>
          <FloatingActionButton onPress={() => menu.current?.openOptions()} />
          <MenuSheet ref={menu} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  field: { width: '90%', alignSelf: 'center', marginTop: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 110, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  search: { width: width / 2 },
});
