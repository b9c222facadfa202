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
import { sampleMember, sampleProvinces } from './sampleData';

export const FETCH_PROFILE = 'vlService.fetchUserProfile(query)';
export const UPDATE_PROFILE = 'vlService.updateVLInfo(updateVLInfoQuery)';

/** Addresses that belong to other accounts. */
export const TAKEN_EMAILS: readonly string[] = ['taken@example.com', 'ling.chen@example.com'];

const option = (code: string, value: string, defaults = false) => ({ code, value, defaults, id: code });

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
    vlInfo: { vlMemberId: sampleMember.vlMemberId, tier: 'VERIT' },
  };
}

type Variant = (record: Rec) => void;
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
    basic(record).showBTPBinding = false;
  },
});

export type SampleProfileVariant = keyof typeof SAMPLE_PROFILE_VARIANTS;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const bare = (code: unknown) => String(code ?? '').replace(/^\+/, '');

/** The flat {type, value} choices of an update put back on the stored groups. */
function regroup(groups: unknown, choices: Rec[]): unknown {
  if (!Array.isArray(groups)) return groups;
  return groups.map((group: Rec) => {
    const mine = choices.filter((c) => c.type === group.key);
    if (mine.length === 0) return group;
    const options = (Array.isArray(group.htmlOptionList) ? group.htmlOptionList : []) as Rec[];
    if (group.type === 'switch') {
      const on =
        mine[mine.length - 1].value === 'Enabled' ||
        options.some((o) => mine.some((c) => c.value === o.code));
      return {
        ...group,
        htmlOptionList: options.map((o, i) => ({
          ...o,
          defaults: i === options.length - 1 ? on : o.defaults,
        })),
      };
    }
    return {
      ...group,
      htmlOptionList: options.map((o) => ({ ...o, defaults: mine.some((c) => c.value === o.code) })),
    };
  });
}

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

export class SampleProfileBackend {
  record: Rec = sampleMemberProfile();
  variant: SampleProfileVariant = 'member';
  /** Addresses the update refuses as another account's. */
  takenEmails = [...TAKEN_EMAILS];

  /** Starts over as a sample member's record. */
  use(variant: SampleProfileVariant = 'member'): this {
    const record = sampleMemberProfile();
    SAMPLE_PROFILE_VARIANTS[variant]?.(record);
    this.record = record;
    this.variant = variant;
    return this;
  }

  /** A profile screen opened: a launch sample that names a sample member starts with that member's record. */
  entryOpened(name: string, launchParams: unknown): void {
    if (name !== 'MyProfile' && name !== 'MyPreference') return;
    let param: unknown = (launchParams as Rec | undefined)?.param;
    if (typeof param === 'string') {
      try {
        param = JSON.parse(param);
      } catch {
        param = undefined;
      }
    }
    const wanted = (param as Rec | undefined)?.sampleMember;
    if (typeof wanted === 'string' && wanted in SAMPLE_PROFILE_VARIANTS)
      this.use(wanted as SampleProfileVariant);
  }

  private update({ param }: BackendRequest): Rec {
    const sent = copy(param);
    const email = String(((sent.basicInfo as Rec)?.contactInfo as Rec)?.email ?? '');
    if (sent.action === 'updateEmail' && this.takenEmails.includes(email.toLowerCase()))
      return ok({ updateVLInfoError: { status: 'UPDATE_VL_EMAIL_EXISTS' } });
    const stored = this.record;
    const next: Rec = { ...stored, ...sent };
    delete next.action;
    delete next.modifyEmail;
    const basicInfo = (next.basicInfo = {
      ...((stored.basicInfo as Rec) ?? {}),
      ...((sent.basicInfo as Rec) ?? {}),
    });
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
      if (basicInfo.country) address.country = basicInfo.country;
      const provinces = sampleProvinces[String(address.country ?? '')] ?? [];
      basicInfo.provinceName = provinces.find((p) => p.code === address.province)?.name ?? '';
    }
    const choices = (Array.isArray(sent.preferences) ? sent.preferences : []) as Rec[];
    next.preferences = regroup(stored.preferences, choices);
    const amenities = choices.find((c) => c.type === 'AmenitiesChoice');
    next.amenitiesChoicePreferences = amenities
      ? markAmenities(stored.amenitiesChoicePreferences, String(amenities.value ?? ''))
      : stored.amenitiesChoicePreferences;
    if (!next.vlInfo) next.vlInfo = stored.vlInfo;
    this.record = next;
    return ok({});
  }

  /** Serves the profile fetch and update on the sample backend. */
  serve(backend: SampleBackend): this {
    backend
      .on(FETCH_PROFILE, () => ok(copy(this.record)))
      .on(UPDATE_PROFILE, (request: BackendRequest) => this.update(request));
    return this;
  }
}
