import { v4 as uuidv4 } from 'uuid';
import { parseUrl } from '../../platform';
import { getAsyncStorageData, setAsyncStorageData } from '../utils/deviceStorage';

export const UTM_PARAMS_KEY = 'utmParams';
export const TRACKER_ID_KEY = 'trackerId';

export type UtmRecord = Record<string, string>;

/** The campaign capture as stored under "utmParams". */
export interface UtmParams {
  utm: UtmRecord;
  utmTimeStamp: string;
  trackerCookie: string;
}

/** An incoming link; dynamic links also carry the service's own campaign record. */
export interface IncomingLink {
  url?: string | null;
  utmParameters?: UtmRecord | null;
}

/** The text as a WHATWG URL; an empty record (no path at all) when it is not one. */
export function getUrlObject(text: string | null | undefined): Partial<URL> {
  return (text && parseUrl(text)) || {};
}

/** The "utm_" query parameters of the URL in the text; nothing when it has no query parameters. */
export function getUTMParams(value: unknown): UtmRecord | undefined {
  if (typeof value !== 'string') return undefined;
  const entries = [...(getUrlObject(value).searchParams?.entries() ?? [])];
  if (entries.length === 0) return undefined;
  return Object.fromEntries(entries.filter(([name]) => name.startsWith('utm_')));
}

/** The installation's tracker id, made and stored on first need. */
export async function trackerId(): Promise<string> {
  const stored = await getAsyncStorageData(TRACKER_ID_KEY);
  if (stored) return stored;
  const created = uuidv4();
  await setAsyncStorageData(TRACKER_ID_KEY, created);
  return created;
}

function isRecord(value: unknown): value is UtmRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stores the link's campaign parameters, from its query or else from the service's record. */
export async function handleDynamicLinkUtm(
  link: IncomingLink | null | undefined,
): Promise<UtmRecord | undefined> {
  let utm = getUTMParams(link?.url);
  if (utm === undefined && isRecord(link?.utmParameters)) utm = link.utmParameters;
  if (utm === undefined) return undefined;
  const now = new Date();
  // Date formatting is fetched only for a link that carries a campaign, not with every start.
  const { format } = await import('date-fns/format');
  const utmTimeStamp = format(now, 'yyyy-MM-dd HH:mm:ss');
  const trackerCookie = await trackerId();
  const entry: UtmParams = { utm, utmTimeStamp, trackerCookie };
  await setAsyncStorageData(UTM_PARAMS_KEY, JSON.stringify(entry));
  return utm;
}
