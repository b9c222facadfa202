/** No title to choose: the fapiao picture over "You have no Fapiao". */
import { connect } from '../../foundation';
import { FapiaoEmptyPicture } from '../FapiaoList/FapiaoEmptyView';
import { fapiaoSelectTexts } from './fapiaoSelectProps';

function EmptyView({ languages }: ReturnType<typeof fapiaoSelectTexts>) {
  return <FapiaoEmptyPicture text={languages.none} />;
}

export const FapiaoSelectEmptyViewContainer = connect(fapiaoSelectTexts)(EmptyView);
export const FapiaoSelectEmptyView = FapiaoSelectEmptyViewContainer;
