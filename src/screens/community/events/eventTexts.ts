// How an event's day, clock times and seats read, and the bodies the event forms send.
import {
  convertedTimeForEvents,
  formatdateEvent,
  formatIndiaTime,
  pickedDayAtClock,
  withIstSuffix,
  type PickedDay,
} from '../../../utils/dates';
import type { Event } from '../records';

/** The India day of the event's instant, written "Wed May 01 2024", beside its India clock time. */
export function eventDay(value: unknown): string {
  return typeof value === 'string' || value instanceof Date
    ? formatIndiaTime(value, 'ddd MMM DD YYYY')
    : '';
}

/** The India clock time of the instant ("06:00 PM"); empty when there is none. */
export function eventClock(value: unknown): string {
  return value ? formatdateEvent(value).time.trim() : '';
}

/** "06:00 PM - 08:00 PM": both ends in India time. */
export function eventTimes(event: Pick<Event, 'startTime' | 'endTime'>): string {
  return `${eventClock(event.startTime)} - ${eventClock(event.endTime)}`;
}

/** Seats left and the word after them: "8 peoples" when more than one is booked, else "people". */
export function seatsLeft(event: Pick<Event, 'availability' | 'bookingCount'>): string {
  const booked = Number(event.bookingCount) || 0;
  const left = (Number(event.availability) || 0) - booked;
  return `${left} ${booked > 1 ? 'peoples' : 'people'}`;
}

/** A title longer than 15 characters shows its first 15 and "...". */
export function shortTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > 15 ? `${text.slice(0, 15)}...` : text;
}

/** An edited time as India-time text of the same instant: "YYYY-MM-DDTHH:mm:ss+05:30". */
export function indiaTimeText(value: unknown): string {
  const shifted = convertedTimeForEvents(value);
  return shifted ? withIstSuffix(shifted.replace(/\.\d{3}Z$/, '.000Z')) : '';
}

export interface AddEventValues {
  workingSpace: string;
  name: string;
  description: string;
  availability: string | number;
  isPaid: boolean;
  price: string | number;
  date: PickedDay;
  startTime: Date;
  endTime: Date;
}

/** The create body, fields in the order the server reads them. */
export function eventCreateBody(v: AddEventValues, poster: string) {
  return {
    workingSpace: v.workingSpace,
    name: v.name,
    description: v.description,
    availability: v.availability,
    startTime: pickedDayAtClock(v.date, v.startTime),
    endTime: pickedDayAtClock(v.date, v.endTime),
    isPaid: v.isPaid,
    price: v.isPaid ? v.price : 0,
    images: poster,
  };
}

export interface EditEventValues {
  name: string;
  description: string;
  availability: string | number;
  startTime: string | Date;
  endTime: string | Date;
  isPaid: boolean;
  price: string | number;
}

export function eventUpdateBody(v: EditEventValues) {
  return {
    name: v.name,
    description: v.description,
    availability: v.availability,
    startTime: indiaTimeText(v.startTime),
    endTime: indiaTimeText(v.endTime),
    isPaid: v.isPaid,
    price: v.isPaid ? v.price : 0,
  };
}
