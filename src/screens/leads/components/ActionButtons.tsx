// The contact buttons of a follow-up: the lead's conversations, a call, WhatsApp and e-mail.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../navigation/routes';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { openEmail, openPhone, openWhatsApp } from '../links';
import { IconButton } from '../../../components/IconButton';

/**
 * Builds a list of four button descriptions on each render and maps it to icon buttons in a row.
 * The phone and e-mail actions go to the link helpers, while the conversations entry navigates
 * with the lead's id. A button whose contact detail is missing keeps its place, dimmed and
 * disabled, so the row looks the same for every lead.
 */
export function ActionButtons({
  phone,
  email,
  leadId,
  name = '',
}: {
  phone?: string;
  email?: string;
  leadId?: string;
  /** Whose they are: each button is named with it ("Call Kavya Menon"). */
  name?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const buttons = [
    {
      label: 'Conversations',
      icon: ICON_SVG.LEADS.CHAT,
      size: 18,
      enabled: true,
      // Needs neither phone nor e-mail, so this entry stays enabled for a lead that has no contact
      // details.
      run: () => navigation.navigate(SCREENS.LEAD_CONVERSATION, { leadId }),
    },
    {
      label: 'Call',
      icon: ICON_SVG.VISITOR.PHONE,
      size: 18,
      enabled: !!phone,
      // An empty string counts as no phone, since `!!''` is false. `void` drops the promise: the
      // press does not wait for the outcome.
      run: () => void openPhone(phone),
    },
    {
      label: 'WhatsApp',
      icon: ICON_SVG.LEADS.WHATSAPP,
      size: 20,
      enabled: !!phone,
      run: () => void openWhatsApp(phone),
    },
    {
      label: 'E-mail',
      icon: ICON_SVG.LEADS.EMAIL_ICON,
      size: 20,
      enabled: !!email,
      run: () => void openEmail(email),
    },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <IconButton
          key={b.label}
          accessibilityRole="button"
          accessibilityLabel={name.trim() ? `${b.label} ${name.trim()}` : b.label}
          accessibilityState={{ disabled: !b.enabled }}
          disabled={!b.enabled}
          onPress={b.run}
          style={[styles.button, !b.enabled && styles.disabled]}
        >
          <SvgIcon svgXmlData={b.icon} width={b.size} height={b.size} />
        </IconButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {},
  disabled: { opacity: 0.35 },
});
