// Distance between two positions (haversine on a sphere of 6371 km), as the attendance check
// reads it: whole kilometres from 1 km up, otherwise whole metres.

import { asList } from './text';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface DistanceResult {
  userDistance: number;
  lengthType: 'Km' | 'meters';
}

const EARTH_RADIUS_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The distance from one position to another. A position without finite coordinates has no
 * distance: the result is NaN "Km", which never passes a check made in metres.
 */
export function calculateDeliveryDistance(
  from: Partial<Position> | null | undefined,
  to: Partial<Position> | null | undefined,
): DistanceResult {
  const coords = [from?.latitude, from?.longitude, to?.latitude, to?.longitude];
  if (!coords.every((c) => typeof c === 'number' && Number.isFinite(c))) {
    return { userDistance: NaN, lengthType: 'Km' };
  }
  const [lat1, lon1, lat2, lon2] = asList<number>(coords).map(rad);
  const a =
    Math.sin((lat2 - lat1) / 2) ** 2 +
    Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const d = EARTH_RADIUS_KM * c;
  return d >= 1
    ? { userDistance: Math.round(d), lengthType: 'Km' }
    : { userDistance: Math.round(d * 1000), lengthType: 'meters' };
}
