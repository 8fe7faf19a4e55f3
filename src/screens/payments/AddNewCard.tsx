// "Add new pass": the pass form, empty.
import { PassFormScreen } from './components/PassFormScreen';

export function AddNewCard() {
  return <PassFormScreen />;
}
