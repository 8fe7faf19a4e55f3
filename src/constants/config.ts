/**
 * Every setting of the app, read once from the EXPO_PUBLIC_* variables that Expo inlines at build
 * time. Nothing else in the app reads the environment. Defaults point at the stand-in server on
 * this machine so that a fresh clone runs; secrets have no default and come from `.env`
 * (see `.env.example`).
 */

export interface OfficeSite {
  key: string;
  latitude: number;
  longitude: number;
}

export interface PriceLocation {
  label: string;
  value: string;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * A setting's URL without a trailing slash. On the web a URL may be written as a path ("/v1"),
 * meaning that path on the page's own origin (the browser tests serve the app and the stand-in
 * from one origin); it is made whole here, so the rest of the app only sees full URLs.
 */
function trimSlash(url: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const whole = url.startsWith('/') && origin && origin !== 'null' ? `${origin}${url}` : url;
  return whole.replace(/\/+$/, '');
}

function json<T>(value: string | undefined, fallback: T): T {
  if (!value) return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    return fallback;
  }
}

const STAND_IN = 'http://127.0.0.1:9002';

export const CONFIG = {
  /** The operator's REST server, ending in "/v1", no trailing slash. */
  BASE_URL_PRODUCTION: trimSlash(text(process.env.EXPO_PUBLIC_BASE_URL, `${STAND_IN}/v1`)),
  APP_STORE_ID: text(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  APP_STORE_LINK: trimSlash(text(process.env.EXPO_PUBLIC_APP_STORE_LINK, `${STAND_IN}/store/app`)),
  ANDROID_PACKAGE: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.deskora.admin'),
  /** Store-version lookup (the store's search API, or the stand-in's copy of it). */
  STORE_LOOKUP_URL: trimSlash(text(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL, `${STAND_IN}/store`)),
  S3_BUCKET_NAME: text(process.env.EXPO_PUBLIC_S3_BUCKET_NAME, 'deskora'),
  S3_REGION: text(process.env.EXPO_PUBLIC_S3_REGION, 'ap-south-1'),
  /** Object-storage endpoint; objects live at `${S3_ENDPOINT}/${bucket}/${key}`. */
  S3_ENDPOINT: trimSlash(text(process.env.EXPO_PUBLIC_S3_ENDPOINT, `${STAND_IN}/s3`)),
  AWS_ACCESS_KEY: text(process.env.EXPO_PUBLIC_AWS_ACCESS_KEY, ''),
  AWS_SECRET_KEY: text(process.env.EXPO_PUBLIC_AWS_SECRET_KEY, ''),
  VISION_KEY: text(process.env.EXPO_PUBLIC_VISION_KEY, ''),
  /** Image-annotation endpoint; the key goes in its `key` query parameter. */
  VISION_URL: trimSlash(
    text(process.env.EXPO_PUBLIC_VISION_URL, `${STAND_IN}/vision/v1/images:annotate`),
  ),
  /** Price-prediction service ("predictCabin", "predictOD" are relative to it). */
  PRICE_PREDICTION_URL: trimSlash(
    text(process.env.EXPO_PUBLIC_PRICE_PREDICTION_URL, `${STAND_IN}/predict`),
  ),
  PRICE_LOCATIONS: json<PriceLocation[]>(process.env.EXPO_PUBLIC_PRICE_LOCATIONS, [
    { label: 'Noida', value: 'noida' },
    { label: 'Gurugram', value: 'gurugram' },
    { label: 'Delhi', value: 'delhi' },
  ]),
  SUPER_ADMIN_SUPPORT_PHONE: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9999999999'),
  SPACE_COORDS: json<OfficeSite[]>(process.env.EXPO_PUBLIC_SPACE_COORDS, [
    { key: 'hq', latitude: 28.5355, longitude: 77.391 },
  ]),
  APP_REGISTRY_NAME: text(process.env.EXPO_PUBLIC_APP_REGISTRY_NAME, 'main'),
  APP_DISPLAY_NAME: text(process.env.EXPO_PUBLIC_APP_DISPLAY_NAME, 'Deskora'),
  /**
   * Where the chart pages load the line-chart script from. Empty (the default): the copy shipped
   * inside the app, so no code is fetched at run time.
   */
  CHART_SCRIPT_URL: text(process.env.EXPO_PUBLIC_CHART_SCRIPT_URL, ''),
} as const;

export type Config = typeof CONFIG;
