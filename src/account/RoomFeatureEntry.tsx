/**
 * `RoomFeature`, where a newly enrolled member states room preferences. Its
 * store holds its own slice alone; a language the texts do not have reads as
 * English.
 */
import { defineEntryScreen } from '../foundation/entry';
import { knownLanguage, languageEntry } from '../components';
import type { AnyRecord } from '../foundation';
import { registerLanguages } from './registerLanguages';
import { roomFeatureStore } from './roomFeatureStore';
import { EnrolmentRoomFeatureContainer } from './RoomFeature';
import { roomFeatureActions } from './state/roomFeature';

export const RoomFeatureEntry = defineEntryScreen({
  name: 'RoomFeature',
  store: roomFeatureStore,
  initAppData: false,
  keepLanguage: true,
  init: ({ dispatch, launch }) => {
    const language = knownLanguage(launch.language);
    dispatch(roomFeatureActions.initPage(launch.nextPage));
    dispatch(roomFeatureActions.selectLanguage(language));
    dispatch(roomFeatureActions.initLanguages(languageEntry(registerLanguages, language) as AnyRecord));
    dispatch(roomFeatureActions.initResult({ result: launch.result }));
  },
  routes: [{ name: 'RoomFeature', component: EnrolmentRoomFeatureContainer }],
});

export default RoomFeatureEntry;
