/**
 * The room preferences a new member states after enrolment: three option
 * groups with one choice each, the accessible-room switch, and the profile
 * update that saves them.
 */
import type { InitDetailDataState } from './roomFeature';

export interface RoomOption {
  /** Key of the label in the group's texts. */
  label: string;
  value: string;
}

export interface RoomOptionGroup {
  /** Keys of the group's title: the texts' section and the key inside it. */
  title: [section: 'bed' | 'smoking' | 'pillow', key: string];
  type: 'BedPreference' | 'SmokingPreference' | 'PillowPreference';
  options: RoomOption[];
  /** The value chosen when the page opens. */
  initial: string;
}

export const ROOM_OPTION_GROUPS: readonly RoomOptionGroup[] = Object.freeze([
  {
    title: ['bed', 'bed'],
    type: 'BedPreference',
    options: [
      { label: 'king', value: 'King' },
      { label: 'twin', value: 'Twin' },
      { label: 'noPreference', value: 'None' },
    ],
    initial: 'None',
  },
  {
    title: ['smoking', 'peopleSmoking'],
    type: 'SmokingPreference',
    options: [
      { label: 'nonSmoking', value: 'NonSmoking' },
      { label: 'Smoking', value: 'Smoking' },
      { label: 'noPreference', value: 'None' },
    ],
    initial: 'None',
  },
  {
    title: ['pillow', 'Pillow'],
    type: 'PillowPreference',
    options: [
      // The feather pillow is the hotels' standard one.
      { label: 'Feather', value: 'Standard' },
      { label: 'Foam', value: 'Foam' },
    ],
    initial: 'Standard',
  },
] as RoomOptionGroup[]);

/** The value chosen in each group, in group order. */
export type RoomChoices = string[];

export const initialRoomChoices = (): RoomChoices => ROOM_OPTION_GROUPS.map((group) => group.initial);

export interface RoomPreference {
  value: string;
  type: string;
}

/** The preference list: the three groups' choices, then the accessible room ("enabled" / "disabled"). */
export function roomPreferences(choices: RoomChoices, accessibleRoom: boolean): RoomPreference[] {
  return [
    ...ROOM_OPTION_GROUPS.map((group, index) => ({
      value: choices[index] ?? group.initial,
      type: group.type,
    })),
    { type: 'DisabledAccess', value: accessibleRoom ? 'enabled' : 'disabled' },
  ];
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The profile update `vlInfoQuery` for the member of the slice. */
export function buildVlInfoQuery(member: InitDetailDataState, preferences: RoomPreference[]) {
  return {
    vlMemberId: member.vlNum,
    basicInfo: {
      contactInfo: {
        phone: {
          mobiles: [{ type: 'MOBILE', areaCode: asText(member.phoneArea), number: member.phoneNumber }],
        },
        birthDate: member.birthDate,
        email: member.userEmail,
        mailingAddress: {
          addressType: 'HOME',
          street: '',
          room: '',
          district: '',
          city: '',
          province: '',
          postal: '',
          country: member.country,
        },
      },
      language: member.selectLanguage,
      salutation: member.title,
      country: member.country,
    },
    preferences,
  };
}
