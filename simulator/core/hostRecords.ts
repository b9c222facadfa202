/**
 * The sample records the simulated host's own pages show (its country, province and nominee lists,
 * the signed-in member), which the sample backend answers with too.
 */
export const sampleCountries = [
  { countryCode: 'CN', phoneArea: '86', country: 'China Mainland' },
  { countryCode: 'HK', phoneArea: '852', country: 'Hong Kong SAR, China' },
  { countryCode: 'MO', phoneArea: '853', country: 'Macau SAR, China' },
  { countryCode: 'TW', phoneArea: '886', country: 'Taiwan, China' },
  { countryCode: 'JP', phoneArea: '81', country: 'Japan' },
  { countryCode: 'SG', phoneArea: '65', country: 'Singapore' },
  { countryCode: 'GB', phoneArea: '44', country: 'United Kingdom' },
  { countryCode: 'US', phoneArea: '1', country: 'United States' },
  { countryCode: 'CA', phoneArea: '1', country: 'Canada' },
  { countryCode: 'DE', phoneArea: '49', country: 'Germany' },
  { countryCode: 'AU', phoneArea: '61', country: 'Australia' },
];

/**
 * Keyed by the `countryCode` values of `sampleCountries`. Only CN and US have a list, so looking
 * up `JP` gives undefined even though the type promises an array. A province code is unique only
 * within its country: `CA` is California here and Canada in the country list.
 */
export const sampleProvinces: Record<string, Array<{ code: string; name: string }>> = {
  CN: [
    { code: '11', name: 'Beijing' },
    { code: '31', name: 'Shanghai' },
    { code: '44', name: 'Guangdong' },
    { code: '33', name: 'Zhejiang' },
    { code: '51', name: 'Sichuan' },
  ],
  US: [
    { code: 'CA', name: 'California' },
    { code: 'NY', name: 'New York' },
  ],
};

/**
 * One plain object shared by everything that imports it and not frozen, so code that changes the
 * member must work on a copy.
 */
export const sampleMember = {
  vlMemberId: '600012345678',
  tier: 'GOLD',
  firstName: 'Mei',
  lastName: 'Wang',
  email: 'mei.wang@example.com',
};

/**
 * Shape of the nominee records below. Freezing their array stops records being added, removed or
 * swapped, but not writes to a record or its `phone`, so code that edits a nominee must copy both
 * levels first.
 */
export interface SampleNominee {
  id: number;
  /**
   * A separate identifier from the numeric `id`; the first record has 101 and `N-1001`, so one
   * can't stand in for the other.
   */
  nomineesId: string;
  /**
   * Stored beside its two parts, given name first; a change to either part has to be made here
   * too.
   */
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  country: string;
  /**
   * `areaCode` is written like `phoneArea` in the country list, digits without a plus sign, and is
   * an empty string when there is none. It can't replace `country`, since the United States and
   * Canada both have `1`.
   */
  phone: { areaCode: string; number: string };
  relationship: string;
}

/** Five nominees: the second has no IDD code (an incomplete profile), the fifth a country the host's list lacks. */
export const sampleNomineeRecords: readonly SampleNominee[] = Object.freeze([
  {
    id: 101,
    nomineesId: 'N-1001',
    name: 'Lei Zhang',
    firstName: 'Lei',
    lastName: 'Zhang',
    email: 'lei.zhang@example.com',
    country: 'CN',
    phone: { areaCode: '86', number: '13912345678' },
    relationship: 'SPOUSE',
  },
  {
    id: 102,
    nomineesId: 'N-1002',
    name: 'Xin Wang',
    firstName: 'Xin',
    lastName: 'Wang',
    email: 'xin.wang@example.com',
    country: 'CN',
    phone: { areaCode: '', number: '13698765432' },
    relationship: 'PARENT',
  },
  {
    id: 103,
    nomineesId: 'N-1003',
    name: 'Anna Wang',
    firstName: 'Anna',
    lastName: 'Wang',
    email: 'anna.wang@example.com',
    country: 'HK',
    phone: { areaCode: '852', number: '91234567' },
    relationship: 'CHILD',
  },
  {
    id: 104,
    nomineesId: 'N-1004',
    name: 'Tom Wang',
    firstName: 'Tom',
    lastName: 'Wang',
    email: 'tom.wang@example.com',
    country: 'GB',
    phone: { areaCode: '44', number: '7700900123' },
    relationship: 'SIBLING',
  },
  {
    id: 105,
    nomineesId: 'N-1005',
    name: 'Hua Li',
    firstName: 'Hua',
    lastName: 'Li',
    email: 'hua.li@example.com',
    country: 'ZZ',
    phone: { areaCode: '86', number: '13511112222' },
    relationship: 'GPARENT',
  },
]);
