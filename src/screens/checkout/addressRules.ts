/** A state or union territory of the shop's delivery addresses. */
export interface RegionOption {
  region_id: string;
  code: string;
  name: string;
}

/** The states and union territories, in the order the state pickers list them. */
export const regionOptions: readonly RegionOption[] = [
  { region_id: '569', code: 'AN', name: 'Andaman and Nicobar Islands' },
  { region_id: '570', code: 'AP', name: 'Andhra Pradesh' },
  { region_id: '571', code: 'AR', name: 'Arunachal Pradesh' },
  { region_id: '572', code: 'AS', name: 'Assam' },
  { region_id: '573', code: 'BR', name: 'Bihar' },
  { region_id: '574', code: 'CH', name: 'Chandigarh' },
  { region_id: '575', code: 'CT', name: 'Chhattisgarh' },
  { region_id: '576', code: 'DN', name: 'Dadra and Nagar Haveli' },
  { region_id: '577', code: 'DD', name: 'Daman and Diu' },
  { region_id: '578', code: 'DL', name: 'Delhi' },
  { region_id: '579', code: 'GA', name: 'Goa' },
  { region_id: '580', code: 'GJ', name: 'Gujarat' },
  { region_id: '581', code: 'HR', name: 'Haryana' },
  { region_id: '582', code: 'HP', name: 'Himachal Pradesh' },
  { region_id: '583', code: 'JK', name: 'Jammu and Kashmir' },
  { region_id: '584', code: 'JH', name: 'Jharkhand' },
  { region_id: '585', code: 'KA', name: 'Karnataka' },
  { region_id: '586', code: 'KL', name: 'Kerala' },
  { region_id: '587', code: 'LD', name: 'Lakshadweep' },
  { region_id: '588', code: 'MP', name: 'Madhya Pradesh' },
  { region_id: '589', code: 'MH', name: 'Maharashtra' },
  { region_id: '590', code: 'MN', name: 'Manipur' },
  { region_id: '591', code: 'ML', name: 'Meghalaya' },
  { region_id: '592', code: 'MZ', name: 'Mizoram' },
  { region_id: '593', code: 'NL', name: 'Nagaland' },
  { region_id: '594', code: 'OR', name: 'Odisha' },
  { region_id: '595', code: 'PY', name: 'Puducherry' },
  { region_id: '596', code: 'PB', name: 'Punjab' },
  { region_id: '597', code: 'RJ', name: 'Rajasthan' },
  { region_id: '598', code: 'SK', name: 'Sikkim' },
  { region_id: '599', code: 'TN', name: 'Tamil Nadu' },
  { region_id: '600', code: 'TG', name: 'Telangana' },
  { region_id: '601', code: 'TR', name: 'Tripura' },
  { region_id: '602', code: 'UP', name: 'Uttar Pradesh' },
  { region_id: '603', code: 'UT', name: 'Uttarakhand' },
  { region_id: '604', code: 'WB', name: 'West Bengal' },
];

/** Six digits, the first not 0: the only codes worth asking the order service about. */
export const PIN_CODE_PATTERN = /^[1-9][0-9]{5}$/;

export const INVALID_PIN_MESSAGE = 'Not a valid postal code';

/** Six characters whose start reads as a number: complete enough to be judged. */
export function isPinCodeCandidate(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length === 6 && !Number.isNaN(Number.parseInt(text.trim(), 10));
}

export function isValidPinCode(text: string | null | undefined): text is string {
  return typeof text === 'string' && PIN_CODE_PATTERN.test(text);
}

/** The table's row for a state name from the services, whatever its letter case. */
export function regionByStateName(name: unknown): RegionOption | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  return regionOptions.find(option => option.name.toLowerCase() === wanted);
}

/** What the delivery look-up tells of a served code; fields it lacks are absent. */
export interface DeliveryEstimate {
  city?: string;
  state?: string;
}

export function readDeliveryEstimate(data: unknown): DeliveryEstimate {
  if (typeof data !== 'object' || data === null) return {};
  const { city, state } = data as Record<string, unknown>;
  return {
    ...(typeof city === 'string' ? { city } : {}),
    ...(typeof state === 'string' ? { state } : {}),
  };
}
