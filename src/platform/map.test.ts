/*
 * Checks how a place becomes a map address and how that address is opened. The address tests parse
 * the result as a URL, so they compare decoded parameters; the opening tests replace window.open,
 * so no page really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapAddress, openLocation } from './map';

describe('map address', () => {
  it('puts the place on the map page, longitude first, with its name and address encoded', () => {
    const href = mapAddress({
      latitude: 24.993618,
      longitude: 102.684372,
      name: '云栖·花园酒店',
      address: '滇池路1288号&x=1',
    });
    const url = new URL(href!);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe('uri.amap.com');
    expect(url.searchParams.get('position')).toBe('102.684372,24.993618');
    expect(url.searchParams.get('name')).toBe('云栖·花园酒店 滇池路1288号&x=1');
    // Unencoded, the &x=1 inside the address text would have become a parameter of its own.
    expect(url.searchParams.get('x')).toBeNull();
  });

  // The limits are 90 and 180 degrees, so 91 and -181 lie just outside; the text '25' is refused
  // because only real numbers count.
  it.each([
    [{ latitude: Number.NaN, longitude: 102.7 }],
    [{ latitude: 91, longitude: 102.7 }],
    [{ latitude: 25, longitude: -181 }],
    [{ latitude: '25' as unknown as number, longitude: 102.7 }],
  ])('names no place for %j', (loc) => {
    expect(mapAddress(loc)).toBeUndefined();
  });
});

describe('openLocation', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the map page in a new browsing context without a handle back', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openLocation({ latitude: 25.04, longitude: 102.7, name: '滇味轩' });
    expect(open).toHaveBeenCalledTimes(1);
    const [href, target, features] = open.mock.calls[0];
    // In the raw address the comma between longitude and latitude appears as %2C.
    expect(String(href)).toMatch(/^https:\/\/uri\.amap\.com\/marker\?position=102\.7%2C25\.04/);
    expect(target).toBe('_blank');
    expect(features).toContain('noopener');
  });

  it('opens nothing for coordinates that are no place', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // 0 / 0 is NaN, which fails the range check before window.open is reached.
    await expect(openLocation({ latitude: 0 / 0, longitude: 1 })).rejects.toThrow('openLocation:fail');
    expect(open).not.toHaveBeenCalled();
  });
});
