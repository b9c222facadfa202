/** What the nominee pages read of a store that holds their slices (the `Nominees` or the booking store). */
import type { CommonDataState } from '../../foundation';
import type { NomineesDetailState, NomineesListState, NomineesSelectListState } from './nominees';

export interface NomineesStoreState {
  commonData?: CommonDataState;
  nomineesList?: NomineesListState;
  nomineesDetail?: NomineesDetailState;
  nomineesSelectList?: NomineesSelectListState;
}
