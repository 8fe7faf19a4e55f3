// Lead dates whatever the phone's zone: filter days are the picked local day, a new lead's time
// is the UTC instant with "Z", a follow-up day goes as its instant.
import { addLeadBody, type LeadForm } from './AddNewLead';
import { filterDateText, NO_FILTERS } from './components/LeadFilterModal';
import { leadQuery } from './LeadDashboard';

const FORM: LeadForm = {
  name: 'A',
  email: '',
  phoneNumber: '9876543210',
  image: '',
  from: 'Web',
  reason: '',
  company: '',
  workingSpace: 'space1',
};

test('a picked day is written as that local day with the hour 00', () => {
  expect(filterDateText(new Date(2026, 2, 5, 14, 7, 9, 123))).toBe('2026-03-05T00:07:09.123');
  expect(filterDateText(new Date(2026, 11, 31, 23, 59, 0, 0))).toBe('2026-12-31T00:59:00.000');
});

test('a range with only a start ends on the start, for both ranges', () => {
  const start = filterDateText(new Date(2026, 0, 1));
  const q = leadQuery(2, 'kav', {
    ...NO_FILTERS,
    dates: { start, end: '' },
    followUpDates: { followUpStart: start, followUpEnd: '' },
  });
  expect(q).toEqual({
    page: 2,
    limit: 20,
    startDate: start,
    endDate: start,
    followUpStart: start,
    followUpEnd: start,
    searchQuery: 'kav',
  });
});

test("a new lead's time is the instant of saving in UTC, 24 characters ending in Z", () => {
  const at = new Date(Date.UTC(2026, 6, 1, 18, 45, 0, 9));
  const { time } = addLeadBody(FORM, 'INDIVIDUAL', ['S'], ['Cabin'], 'New', {}, at);
  expect(time).toBe('2026-07-01T18:45:00.009Z');
  expect(String(time)).toHaveLength(24);
});
