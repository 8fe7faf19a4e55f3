// The company a sign-up request names, loaded from the server, with the way into the company edit.
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREENS, width } from '../../navigation/routes';
import { Header, ImageViewerModal, TextH4 } from '../../components';
import type { PopupHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { getCompanyData } from '../../services/bookingService';
import { formStyles } from './components/FormBits';
import { IconLablleTextbox } from './components/IconLablleTextbox';
import { useGstTreatmentName } from './components/useGstTreatmentName';

type Rec = Record<string, any>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const orElse = (value: unknown, missing: string) => (text(value) !== '' ? text(value) : missing);

export function addressLine(address: Rec | null | undefined): string {
  const a = address ?? {};
  return `${text(a.street)}, ${text(a.city)} - ${text(a.postalCode)}, ${text(a.country)}`;
}

export default function NewCustomerCompanyDetails() {
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const { company: summary } = (useRoute().params ?? {}) as { company?: Rec };
  const [company, setCompany] = useState<Rec>({});
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState('');
  const viewer = useRef<PopupHandle>(null);
  const gstName = useGstTreatmentName(company.gstTreatment);

  useEffect(() => {
    let live = true;
    void getCompanyData(text(summary?._id)).then((result) => {
      if (!live) return;
      const record = result.data?.response;
      if (!result.error && record && typeof record === 'object') setCompany(record);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [summary?._id]);

  const rows: [string, string][] = [
    ['Company name', text(company.companyName)],
    ['Address', addressLine(company.address)],
    ['Company Type', orElse(company.companyType, 'Company type is not added')],
    ['PAN Number', orElse(company.panNumber, 'Pan number is not added')],
    ['GST Number', orElse(company.gstNumber, 'GST number is not added')],
    ['GST Treatment', orElse(gstName, 'GST Treatment is not added')],
    ['Place of supply', orElse(company.placeOfSupply, 'Place of supply is not added')],
    ['Supply of GST', orElse(company.placeOfGst, 'Supply of GST is not added')],
    ['Tax Preference', orElse(company.taxPreference, 'Tax preference is not added')],
  ];
  const tiles: [string, unknown][] = [
    ['GST DOCS', company.gstDoc],
    ['Company DOCS', company.companyIncorporation],
  ];

  return (
    <View style={formStyles.screen}>
      <Header isIcon isUser={false} />
      <TextH4
        title="Company Details"
        isEditIcon
        onPress={() => navigation.navigate(SCREENS.COMPANY_EDIT, { company })}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : null}
      <ScrollView contentContainerStyle={formStyles.content}>
        {rows.map(([title, value]) => (
          <IconLablleTextbox key={title} title={title} value={value} width="100%" />
        ))}
        <View style={[formStyles.pair, styles.tiles]}>
          {tiles.map(([title, url]) => (
            <View key={title} style={styles.tileBlock}>
              <Text style={styles.caption}>{title}</Text>
              {text(url) !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  onPress={() => {
                    setShown(text(url));
                    viewer.current?.openOptions();
                  }}
                >
                  <IconLablleTextbox title="" value={text(url)} type="image" width="100%" />
                </Pressable>
              ) : (
                <View style={styles.tile}>
                  <Text style={styles.missing}>{`${title} is not uploaded`}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      <ImageViewerModal ref={viewer} imageUrl={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  tiles: { marginTop: 12 },
  tileBlock: { width: width * 0.4 },
  caption: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
  tile: {
    width: width * 0.4,
    height: width * 0.4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(200, 200, 200, 1)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  missing: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: 'grey',
    textAlign: 'center',
  },
});
