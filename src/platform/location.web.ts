// The browser's position, read once (navigator.geolocation); rejects when the browser has none,
// the permission is refused or no position arrives within 15 s.
import type { DevicePosition } from './location';

export type { DevicePosition };

export function getCurrentPosition(): Promise<DevicePosition> {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return Promise.reject(new Error('No geolocation in this browser'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (err) => reject(new Error(err.message || 'Position unavailable')),
      { timeout: 15_000 },
    );
  });
}
