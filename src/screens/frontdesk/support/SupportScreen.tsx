// "Support" as a screen of its own in the stack (a link opens it so): the stack's header with its
// back arrow over the client support page, and the menu, as the support tabs show them.
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../components/frame/Container';
import Support from './Support';

export default function SupportScreen() {
  return (
    <Container subHeaderTitle="Support" bottomMidButton={false} showUser={false}>
      <View style={styles.body}>
        <Support />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
