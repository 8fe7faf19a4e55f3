import { activityWhen } from './ActivityCard';

const pad = (n: number) => String(n).padStart(2, '0');

test('an entry is dated and timed in the phone zone', () => {
  const at = new Date('2024-03-10T18:45:00.000Z');
  const { date, time } = activityWhen(at.toISOString());
  expect(date).toBe(`${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`);
  const hours = at.getHours() % 12 || 12;
  expect(time).toBe(`${pad(hours)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`);
  if (-at.getTimezoneOffset() === 330) expect({ date, time }).toEqual({ date: '11-03-2024', time: '12:15 AM' });
});

test('an entry without a date shows empty texts', () => {
  expect(activityWhen(undefined)).toEqual({ date: '', time: '' });
  expect(activityWhen('not a date')).toEqual({ date: '', time: '' });
});
