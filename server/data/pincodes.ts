/** The states the shop delivers to, and the PIN-code areas it serves. */

export interface IndianState {
  region_id: string;
  code: string;
  name: string;
}

export const INDIAN_STATES: readonly IndianState[] = [
  ['569', 'AN', 'Andaman and Nicobar Islands'],
  ['570', 'AP', 'Andhra Pradesh'],
  ['571', 'AR', 'Arunachal Pradesh'],
  ['572', 'AS', 'Assam'],
  ['573', 'BR', 'Bihar'],
  ['574', 'CH', 'Chandigarh'],
  ['575', 'CT', 'Chhattisgarh'],
  ['576', 'DN', 'Dadra and Nagar Haveli'],
  ['577', 'DD', 'Daman and Diu'],
  ['578', 'DL', 'Delhi'],
  ['579', 'GA', 'Goa'],
  ['580', 'GJ', 'Gujarat'],
  ['581', 'HR', 'Haryana'],
  ['582', 'HP', 'Himachal Pradesh'],
  ['583', 'JK', 'Jammu and Kashmir'],
  ['584', 'JH', 'Jharkhand'],
  ['585', 'KA', 'Karnataka'],
  ['586', 'KL', 'Kerala'],
  ['587', 'LD', 'Lakshadweep'],
  ['588', 'MP', 'Madhya Pradesh'],
  ['589', 'MH', 'Maharashtra'],
  ['590', 'MN', 'Manipur'],
  ['591', 'ML', 'Meghalaya'],
  ['592', 'MZ', 'Mizoram'],
  ['593', 'NL', 'Nagaland'],
  ['594', 'OR', 'Odisha'],
  ['595', 'PY', 'Puducherry'],
  ['596', 'PB', 'Punjab'],
  ['597', 'RJ', 'Rajasthan'],
  ['598', 'SK', 'Sikkim'],
  ['599', 'TN', 'Tamil Nadu'],
  ['600', 'TG', 'Telangana'],
  ['601', 'TR', 'Tripura'],
  ['602', 'UP', 'Uttar Pradesh'],
  ['603', 'UT', 'Uttarakhand'],
  ['604', 'WB', 'West Bengal'],
].map(([region_id, code, name]) => ({ region_id, code, name }) as IndianState);

export interface ServiceArea {
  city: string;
  state: string;
  /** Days from today to the earliest and the latest delivery. */
  sla: [number, number];
}

// Served areas by the first three digits of the PIN code.
const SERVICE_AREAS: Record<string, ServiceArea> = {
  '110': { city: 'New Delhi', state: 'Delhi', sla: [1, 3] },
  '122': { city: 'Gurugram', state: 'Haryana', sla: [2, 4] },
  // Written in capitals, as some of the shop's areas are: the app matches states without regard to case.
  '160': { city: 'Chandigarh', state: 'CHANDIGARH', sla: [3, 5] },
  '201': { city: 'Noida', state: 'Uttar Pradesh', sla: [2, 4] },
  '226': { city: 'Lucknow', state: 'Uttar Pradesh', sla: [3, 5] },
  '302': { city: 'Jaipur', state: 'Rajasthan', sla: [3, 5] },
  '380': { city: 'Ahmedabad', state: 'Gujarat', sla: [2, 5] },
  '400': { city: 'Mumbai', state: 'Maharashtra', sla: [1, 3] },
  '411': { city: 'Pune', state: 'Maharashtra', sla: [2, 4] },
  '452': { city: 'Indore', state: 'Madhya Pradesh', sla: [3, 6] },
  '500': { city: 'Hyderabad', state: 'Telangana', sla: [2, 4] },
  '560': { city: 'Bengaluru', state: 'Karnataka', sla: [1, 3] },
  '600': { city: 'Chennai', state: 'Tamil Nadu', sla: [2, 4] },
  '682': { city: 'Kochi', state: 'Kerala', sla: [3, 6] },
  '700': { city: 'Kolkata', state: 'West Bengal', sla: [2, 5] },
  '744': { city: 'Port Blair', state: 'Andaman and Nicobar Islands', sla: [7, 10] },
  '781': { city: 'Guwahati', state: 'Assam', sla: [5, 8] },
};

export const PIN_PATTERN = /^[1-9][0-9]{5}$/;

/** The area a well-formed PIN code lies in, or undefined when the shop does not deliver there. */
export function serviceArea(pincode: string): ServiceArea | undefined {
  return PIN_PATTERN.test(pincode) ? SERVICE_AREAS[pincode.slice(0, 3)] : undefined;
}

export function stateById(regionId: unknown): IndianState | undefined {
  return INDIAN_STATES.find(state => state.region_id === String(regionId));
}

export function stateByName(name: unknown): IndianState | undefined {
  return typeof name === 'string'
    ? INDIAN_STATES.find(state => state.name.toLowerCase() === name.toLowerCase())
    : undefined;
}
