// Asks for a From and a To date before a spreadsheet is requested for that range.
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { MediumButton } from '../Buttons';
import { SVG_XML } from '../icons';
import type { PopupHandle } from '../popups/handles';
import { SvgIcon } from '../SvgIcon';
import { FONT_FAMILY } from '../theme';
import { DatePickerSheet } from './DatePickerSheet';

export interface DateSelectionPopupProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: (startDate: Date, endDate: Date) => void;
}

const PLACEHOLDER = 'DD/MM/YYYY';

function shown(date: Date | null): string {
  return date ? dayjs(date).format('DD/MM/YYYY') : PLACEHOLDER;
}

export function DateSelectionPopup({ visible, onClose, onConfirm }: DateSelectionPopupProps) {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [target, setTarget] = useState<'start' | 'end'>('start');
  const calendar = useRef<PopupHandle>(null);

  const pickFor = (which: 'start' | 'end') => {
    setTarget(which);
    calendar.current?.openOptions();
  };

  const picked = (date: Date) => {
    if (target === 'start') setStartDate(date);
    else setEndDate(date);
    calendar.current?.closeOptions();
  };

  const confirm = () => {
    if (!startDate || !endDate) return;
    onConfirm(startDate, endDate);
    setStartDate(null);
    setEndDate(null);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
            style={styles.cross}
          >
            <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={20} height={20} />
          </Pressable>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.heading}>From</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="From date"
                onPress={() => pickFor('start')}
                style={styles.dateButton}
              >
                <Text style={[styles.dateText, !startDate && styles.placeholder]}>
                  {shown(startDate)}
                </Text>
              </Pressable>
            </View>
            <View style={styles.column}>
              <Text style={styles.heading}>To</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="To date"
                accessibilityState={{ disabled: !startDate }}
                disabled={!startDate}
                onPress={() => pickFor('end')}
                style={styles.dateButton}
              >
                <Text style={[styles.dateText, !endDate && styles.placeholder]}>
                  {shown(endDate)}
                </Text>
              </Pressable>
            </View>
          </View>
          {startDate && endDate ? (
            <MediumButton title="Confirm" onPress={confirm} style={styles.confirm} />
          ) : null}
        </View>
      </View>
      <DatePickerSheet ref={calendar} onPress={picked} minDate="" maxDate="" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingTop: 45,
    paddingBottom: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  cross: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  columns: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  column: { flex: 1, marginHorizontal: 5 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginBottom: 6,
  },
  dateButton: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dateText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 14, color: COLORS.BLACK },
  placeholder: { color: COLORS.GREY },
  confirm: { marginTop: 20 },
});
