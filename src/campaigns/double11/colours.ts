// The red under white text on the double-11 bars: the brand red, dark enough for white text
// (4.5 : 1); the campaign's lighter reds stay behind black text and pictures.
export const BRAND_RED = '#e60020';
export const BRAND_RED_RGB = [230, 0, 32] as const;
