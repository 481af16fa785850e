// The position the collections send: the located one, else the platform's default spot.
import { getStorageSync } from '@/platform/storage';

export const DEFAULT_LAT = '24.87998';
export const DEFAULT_LNG = '102.832998';

const stored = (key: string, fallback: string): string => {
  const v = getStorageSync<string | number>(key);
  return v === undefined || v === null || v === '' ? fallback : String(v);
};

export function storedPosition(): { lat: string; lng: string } {
  return { lat: stored('latitude', DEFAULT_LAT), lng: stored('longitude', DEFAULT_LNG) };
}
