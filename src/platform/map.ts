// Showing a place on a map. A browser has no map of its own, so the place opens in the system
// browser on the map web service, which hands over to its app where one is installed.

export interface MapLocation {
  latitude: number;
  longitude: number;
  name?: string;
  address?: string;
}

/** The map service's marker page; it reads the coordinates as GCJ-02, as Chinese servers store them. */
const MARKER_PAGE = 'https://uri.amap.com/marker';
const SOURCE = 'fesmora';

function inRange(n: unknown, limit: number): n is number {
  return typeof n === 'number' && Number.isFinite(n) && Math.abs(n) <= limit;
}

/** The web address that shows the place, or undefined when the coordinates are not a place. */
export function mapAddress(loc: MapLocation): string | undefined {
  if (!inRange(loc.latitude, 90) || !inRange(loc.longitude, 180)) return undefined;
  const url = new URL(MARKER_PAGE);
  url.searchParams.set('position', `${loc.longitude},${loc.latitude}`);
  const label = [loc.name, loc.address].map((s) => (typeof s === 'string' ? s.trim() : '')).filter(Boolean);
  if (label.length) url.searchParams.set('name', label.join(' '));
  url.searchParams.set('src', SOURCE);
  url.searchParams.set('coordinate', 'gaode');
  url.searchParams.set('callnative', '1');
  return url.protocol === 'https:' ? url.href : undefined;
}

/** Opens the place on the map; fails, opening nothing, for coordinates that name no place. */
export async function openLocation(loc: MapLocation): Promise<void> {
  const address = mapAddress(loc);
  if (!address) throw new Error('openLocation:fail invalid location');
  const open = globalThis.window?.open;
  if (typeof open !== 'function') throw new Error('openLocation:fail not supported');
  // a new browsing context, with no handle back to the app
  window.open(address, '_blank', 'noopener,noreferrer');
}
