// A malformed entry beside valid ones hides none of them: a `null` first in a row's own list (the
// lead's requirements, the help request's raiser and company), an object where text is expected
// (the details sheet, the company card) shows as nothing, never as "[object Object]".
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { CompanyDetailCard } from '../screens/customers/components/CompanyDetailCard';
import { IssueCard } from '../screens/frontdesk/support/components/IssueCard';
import { LeadFollowUpCard } from '../screens/leads/components/LeadFollowUpCard';
import { leadRows, visitorRows } from '../screens/reports/lists/UserDetailsSheet';
import { anyRecord, expectNoObjectText, noop, odd, renderCard } from '../testing/malformedRecords';

/**
 * The third item lists the texts that must survive. The PAN number starts with U+202E, the
 * character that turns the reading direction to right-to-left, and the expected text is without
 * it.
 */
const CASES: [string, ReactElement, string[]][] = [
  [
    "a follow-up's interested space and offering",
    <LeadFollowUpCard
      key="f"
      refreshList={noop}
      lead={anyRecord({
        _id: 'c1',
        description: 'Called back',
        leadId: {
          _id: 'l1',
          leadName: 'Asha',
          requirement: [
            null,
            { interestedOfficeSpace: [null, 'Sector 62'], interestedOffering: ['Desk', odd] },
          ],
        },
      })}
    />,
    ['Sector 62', 'Desk'],
  ],
  [
    "a help request's raiser and company",
    <IssueCard
      key="h"
      refreshList={noop}
      item={anyRecord({
        _id: 'h1',
        userId: 'u1',
        user: [null, { firstName: 'Ravi', lastName: 'Kumar', phoneNumber: '9876543210' }],
        company: [null, { companyName: 'Orbit' }],
        title: 'Wi-Fi',
        status: 'raised',
      })}
    />,
    ['Ravi Kumar', 'Phone no: 9876543210', 'Company: Orbit'],
  ],
  [
    'a company whose texts came as objects',
    <CompanyDetailCard
      key="c"
      company={anyRecord({
        companyName: odd,
        currency: odd,
        gstNumber: odd,
        panNumber: '\u202EABCDE1234F',
      })}
    />,
    ['Company name', 'Currency', 'PAN number : ABCDE1234F'],
  ],
];

test.each(CASES)('%s show beside a malformed entry', (_name, element, shown) => {
  renderCard(element);
  // Each text must match an element's whole text and be found exactly once, or `getByText` throws.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  expectNoObjectText();
  // Only the company row has a `gstNumber`, an object: its line must go entirely, label included.
  // `queryByText` is used because it returns null where `getByText` would throw.
  expect(screen.queryByText(/GSTIN/)).toBeNull();
});

// The rows are computed while this table is built, so a throw in `leadRows` or `visitorRows` fails
// the whole file, not one test.
test.each([
  [
    'lead',
    leadRows({
      leadName: odd,
      phoneNumber: 9876543210,
      status: odd,
      requirement: [
        null,
        { interestedOfficeSpace: ['Sector 62'], interestedOffering: [odd, 'Desk'] },
      ],
    }),
    { 'Lead Name': '', 'Lead Phone Number': '9876543210', 'Lead Status': '' },
    { 'Interested Office Space': 'Sector 62', 'Interested Offerings': 'Desk' },
  ],
  [
    'visitor',
    visitorRows({ visitorName: odd, phoneNumber: odd, reason: [null, { type: 'Meeting' }] }),
    { 'Visitor Name': '', 'Visitor Mob No': '' },
    { 'Purpose of visit': 'Meeting' },
  ],
])('the %s details sheet writes no object out', (_name, rows, blank, kept) => {
  // The rows are pairs of title and value, turned into an object for lookup by title.
  const byTitle = Object.fromEntries(rows);
  // Other titles may be present, but the blank ones must exist with an empty text; a missing row
  // fails.
  expect(byTitle).toMatchObject({ ...blank, ...kept });
  // Goes over `rows` because `byTitle` keeps only the last of equal titles. `join` turns a raw
  // object into "[object Object]" too, so a value never made into text is also caught.
  expect(rows.map(([, v]) => v).join(' ')).not.toContain('[object Object]');
});
