/**
 * `MyProfile`, the member profile the host opens by name: the profile home
 * with its menus, contact and business information, the e-mail and address
 * editors and the profile's other pages. Each opening starts from an empty
 * profile store.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { languageEntry } from '../components';
import { defineEntryScreen, makeStandInRoute, type EntryRoute } from '../foundation/entry';
import { BusinessInfo } from './BusinessInfo';
import { ContactInformation } from './ContactInformation';
import { EmailMessage } from './EmailMessage';
import { EmailViewPage } from './EmailViewPage';
import { MailingAddress } from './MailingAddress';
import { MailingAddressView } from './MailingAddressView';
import { MyProfilePage } from './MyProfilePage';
import { myProfileLanguages } from './myProfileLanguages';
import { myProfileStore } from './myProfileStore';
import { ViewContainer } from './ProfileHome';
import { myProfileActions, seedBirthParams } from './state/myProfileData';
import { resetProfileSaves } from './state/profileRequests';

/** The stack's own swipe-back stays on only on these routes. */
const SWIPE_BACK_ROUTES = new Set(['ViewContainer', 'MyProfilePage', 'TravellersList', 'AddNewTraveller']);

const route = (name: string, component: EntryRoute['component']): EntryRoute => ({
  name,
  component,
  options: (SWIPE_BACK_ROUTES.has(name) ? {} : { gestureEnabled: false }) as StackNavigationOptions,
});

const standIn = (name: string) => route(name, makeStandInRoute(name));

export const MY_PROFILE_ROUTES: readonly EntryRoute[] = [
  route('ViewContainer', ViewContainer),
  route('MyProfilePage', MyProfilePage),
  route('ContactInformation', ContactInformation),
  route('EmailMessage', EmailMessage),
  route('EmailViewPage', EmailViewPage),
  route('MailingAddress', MailingAddress),
  route('MailingAddressView', MailingAddressView),
  route('BusinessInfo', BusinessInfo),
  standIn('PhoneNumber'),
  standIn('AddPhoneNumber'),
  standIn('FapiaoList'),
  standIn('FapiaoDetail'),
  standIn('FapiaoSelectList'),
  standIn('WelcomeAmenities'),
  standIn('BasicInfoPage'),
  standIn('BusinessTravelProgramme'),
  standIn('BindProgramme'),
  standIn('TravellersList'),
  standIn('AddNewTraveller'),
];

export const MyProfileEntry = defineEntryScreen({
  name: 'MyProfile',
  store: myProfileStore,
  beforeAppData: ({ dispatch, launch }) => {
    resetProfileSaves();
    dispatch(
      myProfileActions.initPageData({
        result: launch.result,
        param: launch.param,
        nextPage: launch.nextPage,
        language: launch.language,
      }),
    );
  },
  init: ({ dispatch, launch }) => {
    dispatch(myProfileActions.initLanguages(languageEntry(myProfileLanguages, launch.language)));
    dispatch(myProfileActions.setParams(seedBirthParams()));
  },
  routes: [...MY_PROFILE_ROUTES],
  initialRouteName: 'ViewContainer',
});

export default MyProfileEntry;
