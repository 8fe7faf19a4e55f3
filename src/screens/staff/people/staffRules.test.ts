import { toggleTick } from '../checklist/CheckList';
import { otherSpaceNames } from './ManagerCard';
import { activeFirst } from './StaffList';

const A = { _id: 'a', name: 'Alpha' };
const B = { _id: 'b', name: 'Beta' };
const C = { _id: 'c', name: 'Gamma' };

test.each([
  ['the primary last', { primaryWorkingSpace: C, workingSpace: [A, B, C] }, 'Alpha , Beta'],
  ['no primary', { workingSpace: [A, B, C] }, 'Alpha , Beta , Gamma'],
  ['only the primary', { primaryWorkingSpace: A, workingSpace: [A] }, ''],
  ['no spaces', {}, ''],
])('the other spaces of a member with %s', (_what, member, shown) => {
  expect(otherSpaceNames(member)).toBe(shown);
});

test('the lists put active members first, each group in the reply order', () => {
  const user = (id: string, isActive: boolean) => ({
    _id: id,
    role: { role: 'worker', access: [] },
    activeStatus: { isActive },
  });
  const sorted = activeFirst([
    user('A', false),
    user('B', true),
    user('C', false),
    user('D', true),
  ]);
  expect(sorted.map((u) => u._id)).toEqual(['B', 'D', 'A', 'C']);
});

test('ticks follow the texts: a second press takes one out, the order is the pressing order', () => {
  expect(toggleTick([], 'Lights')).toEqual(['Lights']);
  expect(toggleTick(['Lights'], 'Pantry')).toEqual(['Lights', 'Pantry']);
  expect(toggleTick(['Lights', 'Pantry'], 'Lights')).toEqual(['Pantry']);
});
