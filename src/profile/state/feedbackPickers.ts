/**
 * The host's two list pages of the feedback form: the hotels the backend
 * lists for the hotel row, and the countries for the calling code. Each
 * hands over what the guest chose; leaving the page without a choice, a
 * failed search or an answer without a list changes nothing.
 */
import {
  getCountryList,
  hostApi,
  isArray,
  isObject,
  openPressGuards,
  outputData,
  type AnyRecord,
  type ResponseEnvelope,
} from '../../foundation';

/** The host page's answer as a record (it may come as JSON text); nothing for anything else. */
function answerRecord(answer: unknown): AnyRecord | undefined {
  try {
    const record = outputData(answer);
    return isObject(record) && Object.keys(record).length > 0 ? record : undefined;
  } catch {
    return undefined;
  }
}

export interface ChosenHotel {
  hotelName: string;
  hotelCode: string;
}

/** Lists every hotel (an empty key word) on the host's hotel picker. */
export async function pickHotel(
  search: (request: { param: { keyWord: string } }) => Promise<ResponseEnvelope>,
  hotelSelectPage: unknown,
  onChosen: (hotel: ChosenHotel) => void,
): Promise<void> {
  let answer: ResponseEnvelope | undefined;
  try {
    answer = await search({ param: { keyWord: '' } });
  } catch {
    answer = undefined;
  }
  const list = isObject(answer?.data) ? answer.data.resultList : undefined;
  if (!isArray(list)) {
    // Nothing opened: the row searches again at once.
    openPressGuards();
    return;
  }
  hostApi.callbackPush(hotelSelectPage, { list, showName: 'hotel' }, (chosen) => {
    const record = answerRecord(chosen);
    if (!record) return;
    onChosen({
      hotelName: record.hotel === undefined ? '' : String(record.hotel),
      hotelCode: record.hotelCode === undefined ? '' : String(record.hotelCode),
    });
  });
}

/** The countries of the host's static data on its list page; the chosen country's calling code. */
export async function pickCallingCode(commonListPage: unknown, onChosen: (phoneArea: string) => void) {
  const list = await getCountryList().catch(() => []);
  hostApi.callbackPush(commonListPage, { list, showName: 'countryAndArea' }, (chosen) => {
    const record = answerRecord(chosen);
    if (record && record.phoneArea !== undefined && record.phoneArea !== null)
      onChosen(String(record.phoneArea));
  });
}
