/**
 * The member profile of the sample backend: one stateful record that the
 * profile fetch answers and the profile update replaces, as the real backend
 * does. An update is kept as it is sent (area codes back without "+", flat
 * preferences back on their groups), so the next fetch shows the change; an
 * e-mail address of another account is refused.
 *
 * Which member is signed in is the simulator's choice: a launch sample of the
 * profile screens may name a sample member in `param.sampleMember`, and the
 * record starts over as that member's when such a screen opens.
 */
import { ok, type BackendRequest, type Rec, type SampleBackend } from './sampleBackend';
import { sampleMember, sampleProvinces } from '../core/hostRecords';
import { TRAVELLER_SEARCH, searchBehalfTravellers } from './bookingGuestBackend';

export const FETCH_PROFILE = 'vlService.fetchUserProfile(query)';
export const UPDATE_PROFILE = 'vlService.updateVLInfo(updateVLInfoQuery)';

/** Addresses that belong to other accounts. */
export const TAKEN_EMAILS: readonly string[] = ['taken@example.com', 'ling.chen@example.com'];

/**
 * The code doubles as the option's id, and defaults marks the option as chosen at present, so an
 * update changes a choice by rewriting this flag and not by storing a separate value.
 */
const option = (code: string, value: string, defaults = false) => ({ code, value, defaults, id: code });

/**
 * Each group's key is what regroup compares with the type of a sent choice, so a renamed key would
 * leave that group unchanged by updates. The pillow group starts with no option marked.
 */
function roomPreferences() {
  return [
    {
      key: 'BedPreference',
      type: 'radio',
      title: 'Bed Type',
      id: 'bed',
      htmlOptionList: [option('King', 'King'), option('Twin', 'Twin', true), option('None', 'No preference')],
    },
    {
      key: 'SmokingPreference',
      type: 'radio',
      title: 'Smoking',
      id: 'smoking',
      htmlOptionList: [option('NonSmoking', 'Non-Smoking', true), option('Smoking', 'Smoking')],
    },
    {
      key: 'PillowPreference',
      type: 'radio',
      title: 'Pillow',
      id: 'pillow',
      htmlOptionList: [option('Standard', 'Standard'), option('Foam', 'Foam'), option('Feather', 'Feather')],
    },
    {
      key: 'DisabledAccess',
      type: 'switch',
      title: 'Accessibility',
      id: 'access',
      htmlOptionList: [option('Accessible', 'Physically Challenged')],
    },
  ];
}

/**
 * Both groups carry the same key, so a choice cannot be told apart by group. That is why
 * markAmenities goes by option code across both, and the codes have to stay distinct between the
 * two groups.
 */
function amenityGroups() {
  return [
    {
      type: 'checkbox',
      key: 'AmenitiesChoice',
      htmlOptionList: [
        option('FRUIT', 'Seasonal fruit platter', true),
        option('WINE', 'A bottle of red wine'),
        option('CHOC', 'Handmade chocolates'),
        option('FLOWER', 'Fresh flowers'),
      ],
    },
    {
      type: 'radio',
      key: 'AmenitiesChoice',
      htmlOptionList: [option('TEA', 'Chinese tea set'), option('COFFEE', 'Coffee and cookies')],
    },
  ];
}

/** The default sample member: a date of birth, a Shanghai address and one mobile number. */
export function sampleMemberProfile(): Rec {
  // The object is built anew on each call. The variants below write straight into it, so a shared
  // constant would carry one member's changes over to the next.
  return {
    basicInfo: {
      salutation: 'Ms',
      modifySalutation: false,
      name: `${sampleMember.firstName} ${sampleMember.lastName}`,
      birth: '1990-05-20',
      level: 'VERIT',
      country: 'CN',
      provinceName: 'Shanghai',
      showBTPBinding: true,
      btpInfo: null,
      invalidEmailMsg: '',
      invalidPhoneMsg: '',
      contactInfo: {
        email: sampleMember.email,
        invalidEmail: false,
        emailErrorMsg: '',
        mailingAddress: {
          addressType: 'HOME',
          street: '88 Zhongshan East 1st Road',
          room: 'Flat 12B',
          district: 'Huangpu',
          city: 'Shanghai',
          province: '31',
          country: 'CN',
          postal: '200002',
        },
        phone: {
          mobiles: [{ type: 'MOBILE', areaCode: '86', number: '13800138000' }],
          business: [],
          homes: [],
          faxs: [],
        },
      },
    },
    preferences: roomPreferences(),
    amenitiesChoicePreferences: amenityGroups(),
    amenitiesChoicePreferencesDesc: {
      current: {
        title: 'Choose up to 3 welcome amenities',
        tips: ['Amenities are placed in your room on arrival.', 'Choices apply to stays booked from today.'],
      },
      next: { title: 'At the next tier', tips: ['Reach the next tier to enjoy these as well.'] },
    },
    amenitiesChoicePreferencesNext: [
      {
        type: 'checkbox',
        htmlOptionList: [option('LATE', 'Late check-out until 2 pm'), option('SPA', 'Spa credit')],
      },
    ],
    vlInfo: { vlMemberId: sampleMember.vlMemberId, tier: 'VERIT' },
  };
}

/** The programme record of a code. */
export function sampleBtpInfo(btpCode: string, active: boolean): Rec {
  // Only CP_BTP_ORBITA has a company name of its own; any other code gets the Velmora one,
  // including codes that no sample names.
  return {
    btpCode,
    companyName: btpCode === 'CP_BTP_ORBITA' ? 'Orbita Logistics Ltd.' : 'Velmora Partners Co., Ltd.',
    active,
    shareInfo: {
      title: 'Join our Business Travel Programme',
      desc: `Book with code ${btpCode} for our company's rates.`,
      imgUrl: 'https://www.velmorahotels.com/images/btp-share.png',
      defaultImgUrl: 'https://www.velmorahotels.com/images/logo.png',
    },
  };
}

/**
 * A variant changes the record it is given in place and returns nothing, so it must be handed a
 * fresh record that nobody else holds.
 */
type Variant = (record: Rec) => void;
/**
 * This and contact return the live nested object, not a copy, so an assignment through them
 * changes the record itself.
 */
const basic = (record: Rec) => record.basicInfo as Rec;
const contact = (record: Rec) => basic(record).contactInfo as Rec;

/** The sample members a launch sample may name. */
export const SAMPLE_PROFILE_VARIANTS: Readonly<Record<string, Variant>> = Object.freeze({
  member: () => undefined,
  noBirth: (record) => {
    basic(record).birth = '';
  },
  noEmail: (record) => {
    contact(record).email = '';
  },
  invalidEmail: (record) => {
    basic(record).invalidEmailMsg = 'Mail to this address is returned. Please give another contact email.';
    contact(record).invalidEmail = true;
  },
  noCountry: (record) => {
    basic(record).country = '';
    basic(record).provinceName = '';
    // The address is replaced whole, so the default room, district, province and postal code
    // disappear with the country.
    contact(record).mailingAddress = { addressType: 'HOME', street: '', city: '' };
  },
  japan: (record) => {
    basic(record).country = 'JP';
    basic(record).provinceName = '';
    contact(record).mailingAddress = {
      addressType: 'Business',
      street: '1-1 Marunouchi',
      room: '20F',
      district: 'Chiyoda',
      city: 'Tokyo',
      country: 'JP',
      postal: '100-0005',
    };
  },
  noTravellers: (record) => {
    // Just the flag changes here; the list of travellers is still filled with the two sample ones
    // by use.
    basic(record).showBTPBinding = false;
  },
  modifySalutation: (record) => {
    basic(record).modifySalutation = true;
  },
  modifySalutationNoBirth: (record) => {
    basic(record).modifySalutation = true;
    basic(record).birth = '';
  },
  btpLinked: (record) => {
    basic(record).btpInfo = sampleBtpInfo('CP_BTP_VELMORA', true);
  },
  btpAwaiting: (record) => {
    basic(record).btpInfo = sampleBtpInfo('CP_BTP_VELMORA', false);
  },
  // The record stays the default one for this name and the next. The use method looks at the name
  // itself: this one empties the traveller list, and travellersFull turns showAddTravellers off
  // while the list keeps its two entries.
  noTravellerRecords: () => undefined,
  travellersFull: () => undefined,
  ambrel: (record) => {
    basic(record).level = 'AMBREL';
  },
  bothAmenityGroups: (record) => {
    const groups = record.amenitiesChoicePreferences as Rec[];
    // The indexes rely on the option order in amenityGroups: this marks WINE and the next line
    // TEA. With FRUIT marked from the start, three options are chosen over the two groups.
    (groups[0].htmlOptionList as Rec[])[1].defaults = true;
    (groups[1].htmlOptionList as Rec[])[0].defaults = true;
  },
  fourNumbers: (record) => {
    contact(record).phone = {
      mobiles: [{ type: 'MOBILE', areaCode: '86', number: '13800138000' }],
      business: [{ type: 'BUSINESS', areaCode: '852', number: '21234567' }],
      homes: [{ type: 'HOME', areaCode: '86', number: '2161234567' }],
      faxs: [{ type: 'FAX', areaCode: '86', number: '2161234568' }],
    };
    basic(record).invalidPhoneMsg = 'We could not reach you at +86 13800138000. Please check the number.';
  },
  mobileAndHome: (record) => {
    contact(record).phone = {
      mobiles: [{ type: 'MOBILE', areaCode: '86', number: '13800138000' }],
      business: [],
      homes: [{ type: 'HOME', areaCode: '86', number: '2161234567' }],
      faxs: [],
    };
  },
  // The other tiers (the default member is VERIT; `ambrel` above).
  koral: (record) => {
    basic(record).level = 'koral';
  },
  zentha: (record) => {
    basic(record).level = 'ZENTHA';
  },
  // Room preferences in another order and of other kinds.
  switchFirst: (record) => {
    const groups = record.preferences as Rec[];
    const access = groups.find((g) => g.key === 'DisabledAccess') as Rec;
    (access.htmlOptionList as Rec[])[0].defaults = true;
    // The group is moved, not duplicated: filter leaves out the very object that find returned.
    // The order becomes DisabledAccess, BedPreference, SmokingPreference, PillowPreference.
    record.preferences = [access, ...groups.filter((g) => g !== access)];
  },
  otherType: (record) => {
    (record.preferences as Rec[]).push({
      key: 'FloorPreference',
      type: 'checkbox',
      title: 'Floor',
      id: 'floor',
      htmlOptionList: [option('High', 'High floor', true), option('Low', 'Low floor')],
    });
  },
  noPreferences: (record) => {
    // With the key gone, regroup gets undefined and hands it back, so an update does not bring the
    // groups into being and the next fetch still has none.
    delete record.preferences;
  },
  twoMobiles: (record) => {
    contact(record).phone = {
      mobiles: [
        { type: 'MOBILE', areaCode: '86', number: '13800138000' },
        { type: 'MOBILE', areaCode: '852', number: '61234567' },
      ],
      business: [],
      homes: [],
      faxs: [],
    };
  },
});

/**
 * The table is typed with string keys, so the compiler accepts any string here. Unknown names have
 * to be handled at run time, as the optional call in use and the test in entryOpened do.
 */
export type SampleProfileVariant = keyof typeof SAMPLE_PROFILE_VARIANTS;

/**
 * The JSON round trip gives a deep copy for plain data only: keys holding undefined are dropped,
 * and a bare undefined makes JSON.parse throw.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Takes off one leading plus, so "+86" becomes "86"; a code without it is unchanged, which makes a
 * second pass harmless. Null and undefined become an empty string.
 */
const bare = (code: unknown) => String(code ?? '').replace(/^\+/, '');

/** The flat {type, value} choices of an update put back on the stored groups. */
function regroup(groups: unknown, choices: Rec[]): unknown {
  if (!Array.isArray(groups)) return groups;
  return groups.map((group: Rec) => {
    const mine = choices.filter((c) => c.type === group.key);
    // A group the update does not mention keeps its marks, so a screen may send just the
    // preferences that changed.
    if (mine.length === 0) return group;
    const options = (Array.isArray(group.htmlOptionList) ? group.htmlOptionList : []) as Rec[];
    if (group.type === 'switch') {
      // A switch can be sent in two ways: the word "Enabled", where the last choice for the key
      // counts, or the code of one of its options, such as "Accessible", in any of them. Any other
      // value turns it off.
      const on =
        mine[mine.length - 1].value === 'Enabled' ||
        options.some((o) => mine.some((c) => c.value === o.code));
      // The state goes on the last option alone; earlier options, if there are any, keep their
      // marks. The accessibility group has a single option, so that one carries it.
      return {
        ...group,
        htmlOptionList: options.map((o, i) => ({
          ...o,
          defaults: i === options.length - 1 ? on : o.defaults,
        })),
      };
    }
    // Radio and checkbox groups are rewritten in full. With Twin marked, a sent BedPreference of
    // "King" marks King and clears Twin and None; a value that matches no option clears the whole
    // group.
    return {
      ...group,
      htmlOptionList: options.map((o) => ({ ...o, defaults: mine.some((c) => c.value === o.code) })),
    };
  });
}

/**
 * The text lists option codes joined by commas without blanks, since the parts are not trimmed.
 * "FRUIT,TEA" marks one option in each group and clears all others; an empty text clears
 * everything.
 */
function markAmenities(groups: unknown, text: string): unknown {
  if (!Array.isArray(groups)) return groups;
  const codes = text.split(',').filter(Boolean);
  return groups.map((group: Rec) => ({
    ...group,
    htmlOptionList: ((group.htmlOptionList ?? []) as Rec[]).map((o) => ({
      ...o,
      defaults: codes.includes(String(o.code)),
    })),
  }));
}

/** The frequent travellers the default member keeps. */
export function sampleTravellers(): Rec[] {
  // The phone area codes keep their plus here, unlike those in the profile record. The
  // relatedEmail field serves to detect duplicates and relatedProfileId to delete an entry.
  return [
    {
      vlProfileId: 'P-600012345678',
      relatedProfileId: 'P-600020260101',
      relatedLastName: 'Chen',
      relatedFirstName: 'Ling',
      relatedEmail: 'ling.chen@example.com',
      relatedMobileNumberAreaCode: '+86',
      relatedMobileNumber: '13900139000',
      relatedVlMemberId: '600020260101',
    },
    {
      vlProfileId: 'P-600012345678',
      relatedProfileId: 'P-TRAVELLER-2',
      relatedLastName: 'Smith',
      relatedFirstName: 'Anna',
      relatedEmail: 'anna.smith@example.com',
      relatedMobileNumberAreaCode: '+44',
      relatedMobileNumber: '7700900123',
      relatedVlMemberId: '',
    },
  ];
}

/** The most travellers a member keeps; one more is refused. */
export const MAX_TRAVELLERS = 5;
/** A membership number that belongs to nobody of the name given. */
export const UNMATCHED_MEMBER_ID = '600000000000';

/** Programme codes of the sample backend: a code ending in a status number answers that status. */
export const SAMPLE_BTP_CODES = Object.freeze({
  linked: 'CP_BTP_VELMORA',
  other: 'CP_BTP_ORBITA',
  approved: 'CP_BTP_383001',
  review: 'CP_BTP_383002',
  wrong: 'CP_BTP_383003',
});

/**
 * The state of one signed-in member. The handlers that serve registers read these fields at each
 * request, so calling use afterwards takes effect at once, without registering again. An update
 * puts a new object in record, whereas programme code changes are written into the current one, so
 * a reference to record held across requests can go stale.
 */
export class SampleProfileBackend {
  record: Rec = sampleMemberProfile();
  travellers: Rec[] = sampleTravellers();
  /**
   * Reported along with the traveller list but not consulted when a traveller is added; there the
   * length of the list decides.
   */
  showAddTravellers = true;
  variant: SampleProfileVariant = 'member';
  /** Addresses the update refuses as another account's. */
  takenEmails = [...TAKEN_EMAILS];

  /** Starts over as a sample member's record. */
  use(variant: SampleProfileVariant = 'member'): this {
    // The variant works on a fresh record before it is stored, so earlier updates are gone. An
    // unknown name changes nothing and leaves the default member. The refused addresses in
    // takenEmails are not reset here.
    const record = sampleMemberProfile();
    SAMPLE_PROFILE_VARIANTS[variant]?.(record);
    this.record = record;
    this.variant = variant;
    this.travellers = variant === 'noTravellerRecords' ? [] : sampleTravellers();
    this.showAddTravellers = variant !== 'travellersFull';
    return this;
  }

  /** A profile screen opened: a launch sample that names a sample member starts with that member's record. */
  entryOpened(name: string, launchParams: unknown): void {
    // Other screens leave the state alone, so what was changed on a profile screen is still there
    // after visiting them.
    if (name !== 'MyProfile' && name !== 'MyPreference') return;
    let param: unknown = (launchParams as Rec | undefined)?.param;
    // The launch param may be an object or its JSON text. Text that does not parse counts as no
    // param, so the opening goes on with the current record.
    if (typeof param === 'string') {
      try {
        param = JSON.parse(param);
      } catch {
        param = undefined;
      }
    }
    const wanted = (param as Rec | undefined)?.sampleMember;
    // Without a known name the record is not started over, and reopening the screen shows the
    // updates made before.
    if (typeof wanted === 'string' && wanted in SAMPLE_PROFILE_VARIANTS)
      this.use(wanted as SampleProfileVariant);
  }

  /**
   * Merges the sent parts over the stored record and swaps the result in as the last step. The
   * e-mail refusal comes before any change, so a refused update leaves the record as it was.
   */
  private update({ param }: BackendRequest): Rec {
    // The steps below delete keys and rewrite area codes inside the sent objects; the copy keeps
    // the caller's request out of that.
    const sent = copy(param);
    const email = String(((sent.basicInfo as Rec)?.contactInfo as Rec)?.email ?? '');
    // Only the updateEmail action is checked; an address sent with another action is stored
    // without this test. The sent address is lower-cased first, so entries of takenEmails must be
    // in lower case to match. The refusal travels inside a successful answer, as
    // updateVLInfoError.
    if (sent.action === 'updateEmail' && this.takenEmails.includes(email.toLowerCase()))
      return ok({ updateVLInfoError: { status: 'UPDATE_VL_EMAIL_EXISTS' } });
    const stored = this.record;
    // This spread is shallow. The top level and basicInfo are merged key by key, but a sent
    // contactInfo replaces the stored one whole, so an update that leaves out the phone there
    // loses the stored numbers.
    const next: Rec = { ...stored, ...sent };
    // The action and modifyEmail keys tell how to handle the update and are no part of the
    // profile; if kept, the next fetch would return them.
    delete next.action;
    delete next.modifyEmail;
    const basicInfo = (next.basicInfo = {
      ...((stored.basicInfo as Rec) ?? {}),
      ...((sent.basicInfo as Rec) ?? {}),
    });
    // The update names the date birthDate while the record and the fetch use birth. An empty
    // birthDate does not wipe the stored date.
    if (typeof basicInfo.birthDate === 'string' && basicInfo.birthDate !== '')
      basicInfo.birth = basicInfo.birthDate;
    delete basicInfo.birthDate;
    delete basicInfo.invalidPhoneSwitch;
    const contactInfo = (basicInfo.contactInfo ?? {}) as Rec;
    delete contactInfo.invalidEmailSwitch;
    for (const list of Object.values((contactInfo.phone ?? {}) as Rec)) {
      if (Array.isArray(list)) for (const entry of list as Rec[]) entry.areaCode = bare(entry.areaCode);
    }
    if (sent.action === 'mailingAddress') {
      const address = (contactInfo.mailingAddress ?? {}) as Rec;
      // The profile's country overrides the one in the address, and this has to come before the
      // province lookup, which is keyed by country. A province code that the country's list does
      // not hold gives an empty provinceName.
      if (basicInfo.country) address.country = basicInfo.country;
      const provinces = sampleProvinces[String(address.country ?? '')] ?? [];
      basicInfo.provinceName = provinces.find((p) => p.code === address.province)?.name ?? '';
    }
    const choices = (Array.isArray(sent.preferences) ? sent.preferences : []) as Rec[];
    // The spread above has put the flat choices into next.preferences; this replaces them with the
    // stored groups, newly marked. With no choices sent, the stored groups come back as they were.
    next.preferences = regroup(stored.preferences, choices);
    // Amenities arrive among the same flat choices, as one entry whose value is the comma-joined
    // list. Only the first such entry is read, and without one the stored marks stay.
    const amenities = choices.find((c) => c.type === 'AmenitiesChoice');
    next.amenitiesChoicePreferences = amenities
      ? markAmenities(stored.amenitiesChoicePreferences, String(amenities.value ?? ''))
      : stored.amenitiesChoicePreferences;
    if (!next.vlInfo) next.vlInfo = stored.vlInfo;
    this.record = next;
    return ok({});
  }

  /**
   * Reads just the first entry of the list sent. The order of the checks decides the answer: a
   * traveller already listed gets VL_ALREADY_EXISTS even when the list is full. Refusals are
   * successful answers that differ in bizStatus.
   */
  private addTraveller({ param }: BackendRequest): Rec {
    const entry = (((param.actionRelationshipList as Rec[]) ?? [])[0] ?? {}) as Rec;
    const refuse = (bizStatus: string, bizMessage: string) => ok({ bizStatus, bizMessage });
    if (String(entry.relatedVlMemberId ?? '') === UNMATCHED_MEMBER_ID)
      return refuse('VL_NOT_MATCHED', 'The membership number does not match the name given.');
    if (this.travellers.some((t) => t.relatedEmail === entry.relatedEmail))
      return refuse('VL_ALREADY_EXISTS', 'This traveller is already on your list.');
    if (this.travellers.length >= MAX_TRAVELLERS)
      return refuse('ADD_EXCEEDING_LIMIT', `You can keep up to ${MAX_TRAVELLERS} frequent travellers.`);
    // The sent entry is spread last, so ids it brings replace the two defaults. With two
    // travellers stored, the default id is P-TRAVELLER-12.
    this.travellers.push({
      vlProfileId: 'P-600012345678',
      relatedProfileId: `P-TRAVELLER-${this.travellers.length + 10}`,
      ...entry,
    });
    return ok({ bizStatus: 'SUCCESS', bizMessage: '' });
  }

  /**
   * Works on the live basicInfo, so the next profile fetch shows the new link. The order matters:
   * unbinding and activating act on the present link whatever code is sent, and only then is the
   * code itself judged.
   */
  private btpBinding({ param }: BackendRequest): Rec {
    const basicInfo = basic(this.record);
    const linked = basicInfo.btpInfo as Rec | null | undefined;
    const code = String(param.btpCode ?? '');
    const answer = (statusCode: number, message = '') => ok({ statusCode, message });
    if (param.operationType === 'UNBIND') {
      basicInfo.btpInfo = null;
      return answer(200);
    }
    // Activation needs an existing link, such as the one btpAwaiting sets up; without it the
    // request goes on as an ordinary binding.
    if (param.activation === true && linked) {
      linked.active = true;
      return answer(200);
    }
    // Picks the status out of the end of the code: "CP_BTP_383002" gives "383002", and
    // "CP_BTP_VELMORA" gives undefined. The 383002 answer returns before anything is linked, so
    // the record stays unchanged.
    const status = /(38300[1-4])$/.exec(code)?.[1];
    if (status === '383002')
      return answer(
        383002,
        'Your request has been sent to your company for approval. We will let you know by e-mail.',
      );
    // A code without the CP_BTP_ prefix, in either case of letters, is answered like the wrong
    // one; so is an empty code.
    if (status === '383003' || !/^CP_BTP_/i.test(code)) return answer(383003);
    // Replacing a link needs an explicit REBIND. While CP_BTP_VELMORA is linked, CP_BTP_ORBITA
    // gets 383004, but with REBIND it is linked and answers 200. Sending the linked code again
    // passes.
    if (linked && linked.btpCode !== code && param.operationType !== 'REBIND') return answer(383004);
    basicInfo.btpInfo = sampleBtpInfo(code, true);
    return answer(status === '383001' ? 383001 : 200);
  }

  /** Serves the profile fetch and update, the travellers and the programme code on the sample backend. */
  serve(backend: SampleBackend): this {
    // Record and travellers go out as copies, so a screen that edits its answer cannot alter the
    // stored state. Traveller searches share one operation: relationshipType "BTP" is answered
    // from this member's list, and other types go to the booking guest search.
    backend
      .on(FETCH_PROFILE, () => ok(copy(this.record)))
      .on(UPDATE_PROFILE, (request: BackendRequest) => this.update(request))
      .on(TRAVELLER_SEARCH, (request: BackendRequest) =>
        request.param.relationshipType === 'BTP'
          ? ok({
              profileRelationshipInfoList: copy(this.travellers),
              showAddTravellers: this.showAddTravellers,
            })
          : searchBehalfTravellers(request),
      )
      .on('vlService.addBusinessProfileRelationship(query)', (request: BackendRequest) =>
        this.addTraveller(request),
      )
      .on('vlService.deleteBusinessProfileRelationship(query)', ({ param }: BackendRequest) => {
        // Entries are matched by relatedProfileId alone. Ids that are not on the list are passed
        // over, and the answer is a success either way.
        const gone = ((param.actionRelationshipList as Rec[]) ?? []).map((r) => r.relatedProfileId);
        this.travellers = this.travellers.filter((t) => !gone.includes(t.relatedProfileId));
        return ok({});
      })
      .on('businessTravelProgramService.btpBindingManagement(query)', (request: BackendRequest) =>
        this.btpBinding(request),
      );
    return this;
  }
}
