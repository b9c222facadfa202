/**
 * The records a hotel's services and facilities arrive in from the host, and
 * the kind items (dining, spa, fitness) built from them.
 */

/** One restaurant, spa or health-club facility. */
export interface FacilityRecord {
  name?: string;
  briefIntroduction?: string;
  picture?: string;
  phone?: string;
  phoneExt?: string;
  email?: string;
  openningTimes?: unknown[];
  venuesList?: unknown[];
  cuisines?: unknown[];
  desc?: string;
  /** In the spa list: "nalo" for a spa of the group's own brand. */
  type?: string;
  /** Key of the facility's row on the services page. */
  id?: unknown;
  [field: string]: unknown;
}

/** Opening hours of one venue. */
export interface VenueRecord {
  name?: string;
  openningTime?: string;
}

export interface HotelPolicyRecord {
  type?: string;
  name?: string;
  contentList?: unknown[];
  id?: unknown;
  [field: string]: unknown;
}

/** A kind's list, or one record in place of the list. */
export type FacilityList = FacilityRecord[] | FacilityRecord;

/** A hotel's services and facilities, as the host passes them. */
export interface FacilityResult {
  hasDining?: boolean;
  dinings?: FacilityList;
  diningMobilePageUrl?: string;
  hasSpa?: boolean;
  spaList?: FacilityList;
  hasFitness?: boolean;
  healthClubs?: FacilityList;
  hasCouponMall?: boolean;
  couponMailUrl?: string;
  meeting?: { url?: string };
  generalFacilityFirstPara?: string;
  generalFacility?: string;
  policies?: HotelPolicyRecord[];
  /** Written by the `Facility` entry screen: the host's page identifiers and the interface language. */
  nextPage?: Record<string, unknown>;
  language?: string;
  [field: string]: unknown;
}

export type FacilityKind = 'dining' | 'spa' | 'fitness';

/** One kind of facility as a detail page shows it: its title and its records. */
export interface FacilityShown {
  title?: string;
  data?: FacilityList;
}

/** One kind present at the hotel: its first record, with what its row and detail page need. */
export interface FacilityKindItem extends FacilityRecord {
  data: { title: string; data: FacilityList };
  /** Glyph code of the kind. */
  icon: string;
  title: string;
  /** The kind ("dining", "spa", "fitness"), when the builder was asked to mark it; else the record's own. */
  type?: FacilityKind | string;
  lastChild?: boolean;
}
