// Seed records of the front desk and support: a returning visitor, a parcel waiting for a member,
// members' vehicles, the organisation's support address, two help requests and a complaint.
import { onIndiaDay } from '../days';
import type { SeedData } from '../seed';

// A one-pixel picture, so seeded records show an image without a stored object behind them.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** `hour`:15 UTC on the India day `daysAgo` days before today. */
const at = (daysAgo: number, hour: number) => onIndiaDay(-daysAgo, hour, 15).toISOString();

export default function seedFeature(data: SeedData): void {
  const org = data.organisations.find((o) => o._id === 'org1');
  if (org && !Array.isArray(org.supportEmails)) org.supportEmails = ['support@deskora.test'];

  const priya = data.users.find((u) => u._id === 'cust1');
  if (priya && !priya.vehicalInformation) {
    priya.vehicalInformation = [
      { vehicleName: 'Honda City', vehicleNumber: 'UP16 AB 1234' },
      { vehicleName: 'Activa', vehicleNumber: 'UP16 CD 5678' },
    ];
  }

  const c = data.collections;
  c.visitors = [
    ...(c.visitors ?? []),
    {
      _id: 'visitor1',
      organisationId: 'org1',
      visitorName: 'Kiran Desai',
      phoneNumber: '9123456780',
      email: 'kiran@example.test',
      visitorLocation: 'Ghaziabad',
      workingSpace: 'space1',
      isConverted: false,
      reason: [
        { _id: 'visit1', type: 'Explore Office Space', date: at(3, 5) },
        { _id: 'visit2', type: 'Meeting with Coworker', companyId: 'comp1', date: at(1, 6) },
      ],
      createdAt: at(3, 5),
      updatedAt: at(1, 6),
    },
  ];
  c.couriers = [
    ...(c.couriers ?? []),
    {
      _id: 'courier1',
      organisationId: 'org1',
      userId: 'cust2',
      workingSpace: 'space1',
      media: PIXEL,
      status: 'not recieved',
      createdAt: at(1, 4),
    },
  ];
  c.helpSupport = [
    ...(c.helpSupport ?? []),
    {
      _id: 'help1',
      organisationId: 'org1',
      userId: 'cust2',
      workingSpace: 'space1',
      title: 'Wi-Fi',
      description: 'The Wi-Fi on the second floor drops every few minutes.',
      status: 'raised',
      createdAt: at(0, 3),
    },
    {
      _id: 'help2',
      organisationId: 'org1',
      userId: 'cust1',
      workingSpace: 'space1',
      title: 'Locker',
      description: 'My locker key does not turn.',
      status: 'resolved',
      createdAt: at(2, 3),
    },
  ];
  c.complains = [
    ...(c.complains ?? []),
    {
      _id: 'complain1',
      organisationId: 'org1',
      ticketId: 'tkt1a2b',
      staffId: 'user2',
      workingSpace: 'space1',
      description: 'The reception was left unattended at noon.',
      complainMedia: PIXEL,
      status: 'raised',
      complainRegistedBy: 'user1',
      createdAt: at(2, 8),
    },
  ];
}
