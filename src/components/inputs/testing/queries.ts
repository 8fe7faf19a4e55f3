// Test helper: the one element of a role whose own accessible label is the given name (the
// library's name match also takes containers whose children carry that text).
import { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

type Role = 'button' | 'checkbox' | 'radio';

function labelled(role: Role, name: string): ReactTestInstance[] {
  return screen
    .queryAllByRole(role)
    .filter((el) => (el.props.accessibilityLabel ?? el.props['aria-label']) === name);
}

export function own(role: Role, name: string): ReactTestInstance {
  const found = labelled(role, name);
  if (found.length !== 1)
    throw new Error(`expected one ${role} labelled "${name}", found ${found.length}`);
  return found[0];
}

export function queryOwn(role: Role, name: string): ReactTestInstance | null {
  return labelled(role, name)[0] ?? null;
}
