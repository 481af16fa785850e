// Device position through the browser's geolocation (WGS-84, as the browser reports it).

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/**
 * Failures reject with a plain object holding errMsg, not an Error; those from the browser add its
 * numeric code.
 */
export function getLocation(opts: { type?: 'wgs84'; timeout?: number } = {}): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geo = globalThis.navigator?.geolocation;
    if (!geo) {
      reject({ errMsg: 'getLocation:fail not supported' });
      return;
    }
    // A position up to 60 s old is accepted. Without a timeout of the caller's, the browser gets
    // 10 s to answer.
    geo.getCurrentPosition(
      (p) =>
        resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
      (e) => reject({ errMsg: `getLocation:fail ${e.message || 'denied'}`, code: e.code }),
      { enableHighAccuracy: false, timeout: opts.timeout ?? 10_000, maximumAge: 60_000 },
    );
  });
}
