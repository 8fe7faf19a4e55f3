// "Edit pass": the pass form filled from the pass the card handed over.
import { useRoute } from '@react-navigation/native';

import { PassFormScreen } from './components/PassFormScreen';
import type { PassData } from './records';

export function EditMembershipPass() {
  const route = useRoute();
  const { passData } = (route.params ?? {}) as { passData?: PassData };
  return <PassFormScreen passData={passData ?? { passId: '' }} />;
}
