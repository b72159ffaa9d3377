import { loadSampleCatalog, type SampleCatalog } from './sampleCatalog';

export interface SampleCustomer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  mobile: string;
  dob: string;
  gender: '1' | '2' | '3';
  addresses: unknown[];
}

/** Everything the local services keep in memory for one run. */
export interface ShopData {
  catalog: SampleCatalog;
  customers: Map<number, SampleCustomer>;
  nextCustomerId: number;
}

export function createShopData(): ShopData {
  const customers = new Map<number, SampleCustomer>();
  const seed: SampleCustomer[] = [
    {
      id: 501,
      email: 'asha.verma@example.com',
      firstname: 'Asha',
      lastname: 'Verma',
      mobile: '9876543210',
      dob: '1990-04-12',
      gender: '2',
      addresses: [],
    },
    {
      id: 502,
      email: 'rohan.iyer@example.com',
      firstname: 'Rohan',
      lastname: 'Iyer',
      mobile: '9123456780',
      dob: '1987-11-02',
      gender: '1',
      addresses: [],
    },
  ];
  for (const customer of seed) customers.set(customer.id, customer);
  return { catalog: loadSampleCatalog(), customers, nextCustomerId: 600 };
}
