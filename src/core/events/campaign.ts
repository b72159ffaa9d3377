import { v4 as uuidv4 } from 'uuid';
import { parseUrl } from '../../platform';
import { isRecord } from '../utils/answerReaders';
import { getAsyncStorageData, removeAsyncStorageData, setAsyncStorageData } from '../utils/deviceStorage';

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

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The capture in a stored text, keeping only its text fields; null when the text is no record. */
function campaignIn(text: string): UtmParams | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const utm = isRecord(parsed.utm) ? parsed.utm : {};
  return {
    utm: Object.fromEntries(
      Object.entries(utm).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    ),
    utmTimeStamp: textOrEmpty(parsed.utmTimeStamp),
    trackerCookie: textOrEmpty(parsed.trackerCookie),
  };
}

/**
 * The stored campaign capture, or null. An entry that cannot be read (an older version's, or one
 * changed by hand) is removed, so that it neither blocks an order nor lingers.
 */
export async function readStoredCampaign(): Promise<UtmParams | null> {
  const text = await getAsyncStorageData(UTM_PARAMS_KEY);
  if (text === null || text === '') return null;
  const campaign = campaignIn(text);
  if (!campaign) await removeAsyncStorageData(UTM_PARAMS_KEY);
  return campaign;
}

/** Stores the link's campaign parameters, from its query or else from the service's record. */
export async function handleDynamicLinkUtm(
  link: IncomingLink | null | undefined,
): Promise<UtmRecord | undefined> {
  let utm = getUTMParams(link?.url);
  if (utm === undefined && isRecord(link?.utmParameters)) utm = link.utmParameters as UtmRecord;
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
