// The space menu: one space's details, amenities and offerings by kind, and "Create Space".
// The space is loaded again whenever the menu gains focus, so a return from an editor shows what
// was stored (leaving it for a sub-screen asks for nothing).
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { SCREENS } from '../../navigation/routes';
import { Container } from '../../components/frame/Container';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { systemAlert } from '../../components/inputs/alert';
import { SVG_XML } from '../../components/icons';
import { SvgIcon } from '../../components/SvgIcon';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { useLatest } from '../../hooks/useLatest';
import { useTimers } from '../../hooks/useTimers';
import { getSpaceDataSingle } from '../../services/spaceService';
import { URLS } from '../../services/urls';
import { SpaceHeadingBar } from './components/SpaceHeadingBar';
import { useParams, useStackNavigation } from './nav';
import type { OfferingType, Space } from './records';
import { useSpaceState } from './useSpaceState';
import { envelopeResponse, failed, type Failure } from '../../services/outcome';
import { recordOf } from '../../utils/text';
import { Pressable } from '../../components/Pressable';

/**
 * Alert text for a read that fails while an earlier copy of the space is still on screen; a
 * failure with nothing loaded shows LoadFailed instead.
 */
export const SPACE_NOT_FETCHED = "Space can't Fetch";

/**
 * The rows appear in this order once "Space Offerings" is open. `kind` serves as the React key, so
 * it must stay unique, and it is what the next screen receives as `selectedSpcae`.
 */
const KIND_ROWS: { label: string; icon: string; kind: OfferingType }[] = [
  { label: 'Open Desks', icon: SVG_XML.OPEN_DESKS, kind: 'openDesk' },
  { label: 'Cabins', icon: SVG_XML.CABINS, kind: 'cabin' },
  { label: 'Conference Room', icon: SVG_XML.ROOMS, kind: 'conference' },
];

/**
 * Draws one of three bodies: LoadFailed when no space is held and the last read failed, the
 * spinner when no space is held and no failure is known, and the menu as soon as a space is held.
 * A held space wins over a failure, so a bad refresh doesn't take the menu away.
 */
export function SpaceDescription() {
  const navigation = useStackNavigation();
  const { spcaeID = '' } = useParams<{ spcaeID: string }>();
  const g = useSpaceState();
  // Null only until the first good read. Later reads replace it but never reset it to null, so the
  // spinner doesn't come back on a refresh.
  const [space, setSpace] = useState<Space | null>(null);
  const [offeringsOpen, setOfferingsOpen] = useState(false);
  // A failed read says so on the screen (with Retry), rather than a spinner that never ends.
  const [failure, setFailed] = useState<Failure | null>(null);
  // `isMounted`, `request` and `shownSpace` are read after the await in `load`, when the values
  // captured at its start may be out of date.
  const { isMounted } = useTimers();
  const request = useRef(0);
  // Lets `load` see the current space without listing `space` as a dependency. With `space` in the
  // list, each stored reply would make a new `load`, the focus effect would run again, and the
  // screen would fetch without end.
  const shownSpace = useLatest(space);

  const load = useCallback(async () => {
    // Numbers this read so that only the newest may write state. If read 1 is still open when
    // Retry or a new focus starts read 2, the counter stands at 2 and the reply to read 1 is
    // dropped, whichever arrives first.
    const mine = ++request.current;
    const result = await getSpaceDataSingle(URLS.GET_SPACE_DETAIL(spcaeID));
    if (!isMounted() || mine !== request.current) return;
    // Stays undefined both for a failed request and for a completed one whose envelope holds no
    // record, so the lines below need just one test for success.
    const loaded =
      result.kind === 'done' ? recordOf<Space>(envelopeResponse(result.data)) : undefined;
    // Success clears the old failure. A completed reply without a record is turned into a failure
    // here, since its own outcome says `done`; any other outcome is already a failure and is kept
    // as it came.
    setFailed(loaded ? null : result.kind === 'done' ? failed(undefined, true) : result);
    if (loaded) setSpace(loaded);
    // shown rows of an earlier read stay; the alert says this read failed
    else if (shownSpace.current) systemAlert(SPACE_NOT_FETCHED);
  }, [spcaeID, isMounted, shownSpace]);

  // The inner useCallback is needed because useFocusEffect runs again whenever its callback
  // changes while the screen is focused. Here that happens only when `load` changes, for example
  // with another `spcaeID`. The braces and `void` keep the promise from being returned, as a
  // returned value would be taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const canCreate = hasAccess(g.userDetail, ACCESS_MANAGEMENT.CREATE_SPACE);

  // "Create Space" uses `replace`, so the wizard takes this screen's place in the stack and going
  // back from it doesn't land here. The entries use `navigate` and hand over the loaded `space`,
  // which is why they are drawn only once it exists.
  return (
    <Container
      bottomMidButton={canCreate}
      buttonTitle="Create Space"
      onMidButtonPress={() => navigation.dispatch(StackActions.replace(SCREENS.MAINSPACECREATION))}
      bottomRightButton={false}
    >
      <SpaceHeadingBar
        empty={!space}
        name={space?.name}
        city={space?.address?.city}
        state={space?.address?.state}
      />
      {!space && failure ? (
        <LoadFailed onRetry={load} failure={failure} />
      ) : !space ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Entry
            label="Space Details"
            icon={SVG_XML.SPACE_DETAIL}
            onPress={() =>
              navigation.navigate(SCREENS.EDIT_SPACE, { spaceData: space, editable: false })
            }
          />
          <Entry
            label="Space Amenities"
            icon={SVG_XML.SPACE_AMENITY}
            onPress={() => navigation.navigate(SCREENS.EDIT_AMENITY, { spcaeID, spaceData: space })}
          />
          <Entry
            label="Space Offerings"
            icon={SVG_XML.SPACE_OFFERING}
            turned={offeringsOpen}
            expanded={offeringsOpen}
            onPress={() => setOfferingsOpen((o) => !o)}
          />
          {offeringsOpen
            ? KIND_ROWS.map((row) => (
                <Entry
                  key={row.kind}
                  label={row.label}
                  icon={row.icon}
                  inner
                  onPress={() =>
                    navigation.navigate(SCREENS.SELECTEDSPACE, {
                      spaceId: spcaeID,
                      selectedSpcae: row.kind,
                      spaceData: space,
                    })
                  }
                />
              ))
            : null}
          <View style={styles.bottomRoom} />
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * `expanded` is set only for a row that opens a list; left undefined, the row announces no
 * expanded state. `turned` only rotates the arrow, and `inner` marks a row nested under another.
 */
interface EntryProps {
  label: string;
  icon: string;
  onPress: () => void;
  turned?: boolean;
  expanded?: boolean;
  inner?: boolean;
}

function Entry({ label, icon, onPress, turned = false, expanded, inner = false }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={[styles.entry, inner && styles.inner]}
    >
      <SvgIcon svgXmlData={icon} width={28} height={28} />
      <Text style={styles.entryText}>{label}</Text>
      <SvgIcon
        svgXmlData={SVG_XML.ARROWSMALL}
        width={16}
        height={16}
        style={{ transform: [{ rotate: turned ? '90deg' : '0deg' }] }}
      />
    </Pressable>
  );
}

/**
 * In `inner`, `paddingLeft` overrides the left half of the entry's `paddingHorizontal`, so nested
 * rows start at 36 instead of 12 while the right side stays at 12.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY_LINE,
  },
  inner: { paddingLeft: 36, backgroundColor: COLORS.LIGHT_GREY },
  entryText: {
    flex: 1,
    marginLeft: 14,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 15,
    color: COLORS.BLACK,
  },
  bottomRoom: { height: 120 },
});
