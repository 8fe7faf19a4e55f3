// One editable amenity row: a text of at most 40 characters with a tick and a cross while it is
// being edited, and a pencil and a delete icon (each by permission) while it is not. The row
// keeps its own draft for its whole life. When the tick's save goes to the server, the row stays
// open until the reply: a refused save leaves the typed text in the open row.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { useSpaceState } from '../useSpaceState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import type { AmenityDraft } from '../records';
import { IconButton } from '../../../components/IconButton';

export const AMENITY_EMPTY = "Amenity can't be empty";

export interface AmenitiesboxProps {
  value: AmenityDraft;
  isEditable?: boolean;
  editScreen?: boolean;
  setInputValue?: (draft: AmenityDraft) => void;
  /**
   * Called with the confirmed text. When it returns a promise the row stays open until it
   * settles, and stays open with the typed text when it resolves to false (not saved).
   */
  onEditConfirm?: (draft: AmenityDraft) => unknown;
  onCrossClick?: (id: AmenityDraft['id']) => void;
  removeElement?: () => void;
  showErrror?: (text: string) => void;
}

export function Amenitiesbox({
  value,
  isEditable = true,
  editScreen = true,
  setInputValue,
  onEditConfirm,
  onCrossClick,
  removeElement,
  showErrror,
}: AmenitiesboxProps) {
  const { userDetail } = useSpaceState();
  const [editing, setEditing] = useState(isEditable);
  const [initial] = useState<AmenityDraft>(value);
  const [draft, setDraft] = useState<AmenityDraft>(value);

  const sending = useRef(false);

  const confirmSaved = (saved: AmenityDraft) => {
    setDraft(saved);
    setInputValue?.(saved);
    setEditing(false);
  };

  const tick = async () => {
    // A tick while this row's save is on its way is ignored.
    if (sending.current) return;
    if (draft.value.trim() === '') {
      showErrror?.(AMENITY_EMPTY);
      return;
    }
    const saved = { ...draft, isSaved: true };
    const outcome = onEditConfirm?.(saved);
    if (!(outcome instanceof Promise)) {
      confirmSaved(saved);
      return;
    }
    sending.current = true;
    const ok = await outcome.finally(() => {
      sending.current = false;
    });
    if (ok !== false) confirmSaved(saved);
  };

  const cross = () => {
    if (draft.value !== '') {
      onCrossClick?.(draft.id);
      return;
    }
    setDraft(initial);
    setInputValue?.(initial);
  };

  const pencil = () => {
    const reopened = { ...draft, isSaved: false };
    setDraft(reopened);
    setEditing(true);
    setInputValue?.(reopened);
  };

  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel="Amenity"
        style={[styles.input, { backgroundColor: editing ? COLORS.WHITE : COLORS.DISABLED_FIELD }]}
        value={draft.value}
        onChangeText={(text) => setDraft((d) => ({ ...d, value: text }))}
        editable={editing}
        maxLength={40}
        placeholder="Add New Amenity"
        placeholderTextColor={COLORS.GREY}
        numberOfLines={1}
        autoCorrect={false}
      />
      {editScreen ? (
        <View style={styles.icons}>
          {editing ? (
            <>
              <Icon label="Save amenity" xml={SVG_XML.GREEN_TICK} onPress={() => void tick()} />
              <Icon label="Discard amenity" xml={SVG_XML.LINE_CROSS} onPress={cross} />
            </>
          ) : (
            <>
              {hasAccess(userDetail, ACCESS_MANAGEMENT.UPDATE_AMENITY) ? (
                <Icon label={`Edit amenity ${initial.value}`.trim()} xml={SVG_XML.EDIT_PENCIL} onPress={pencil} />
              ) : null}
              {hasAccess(userDetail, ACCESS_MANAGEMENT.DELETE_AMENITY) ? (
                <Icon
                  label={`Delete amenity ${initial.value}`.trim()}
                  xml={SVG_XML.DELETE}
                  onPress={() => removeElement?.()}
                />
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

function Icon({ label, xml, onPress }: { label: string; xml: string; onPress: () => void }) {
  return (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
    >
      <SvgIcon svgXmlData={xml} width={18} height={18} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
    marginVertical: 6,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    // a field gives way to the icons beside it (the web's input has a width of its own)
    minWidth: 0,
    height: 44,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  // the row cuts what reaches past it: room for each icon's whole hit area inside the row
  icons: { flexDirection: 'row' },
  icon: { padding: 6, marginHorizontal: 7 },
});
