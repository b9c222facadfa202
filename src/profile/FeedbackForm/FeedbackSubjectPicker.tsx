/** The subject picker of the feedback form: the language's subjects on a one-column wheel. */
import { connect } from '../../foundation';
import { PopPicker, type PickerItem } from '../../components';
import { feedbackActions, type FeedbackDispatch } from '../state/feedback';
import type { FeedbackSubject } from '../state/feedbackForm';
import type { FeedbackTexts } from './feedbackLanguages';
import { subjectDialogStateOf, textsOf, wordsOf, type FeedbackStoreState } from './selectors';

export interface FeedbackSubjectPickerProps {
  /** The `value` of the subject the wheel starts on. */
  defaultItem?: unknown;
  list: readonly FeedbackSubject[];
  /**
   * Must also close the dialog: confirming does not touch `subjectDialogState` here, only
   * cancelling does. The form's `chooseSubject` meets this.
   */
  onConfirm: (subject: FeedbackSubject) => void;
  init: Partial<FeedbackTexts>;
  subjectDialogState: boolean;
  subjectDialogShow: (data: { dialogState: boolean }) => void;
}

/**
 * The wheel starts on the form's current subject, or on the first of the list while none is
 * chosen; an empty list gives no start value.
 */
export function FeedbackSubjectPicker({
  defaultItem,
  list,
  onConfirm,
  init,
  subjectDialogState,
  subjectDialogShow,
}: FeedbackSubjectPickerProps) {
  // While closed there is no wheel at all, so each opening mounts a new one that takes the start
  // value of that moment.
  if (!subjectDialogState) return null;
  return (
    <PopPicker
      list={list as unknown as PickerItem[]}
      name="name"
      value="value"
      defaultValue={defaultItem ?? list[0]?.value}
      confirmText={init.confirm}
      cancelText={init.cancel}
      columnLabels={[init.subject ?? '']}
      confirm={(item) => {
        // A confirm that brings no item is ignored, so `onConfirm` can rely on having a subject.
        if (item) onConfirm(item as FeedbackSubject);
      }}
      cancel={() => subjectDialogShow({ dialogState: false })}
    />
  );
}

const mapState = (state: FeedbackStoreState) => ({
  init: textsOf(state),
  words: wordsOf(state),
  subjectDialogState: subjectDialogStateOf(state),
});
const mapDispatch = (dispatch: FeedbackDispatch) => ({
  subjectDialogShow: (data: { dialogState: boolean }) => dispatch(feedbackActions.subjectDialogShow(data)),
});

/**
 * The form passes the list, the start value and `onConfirm`; the texts and the open flag come from
 * the store.
 */
export const FeedbackSubjectPickerContainer = connect(mapState, mapDispatch)(FeedbackSubjectPicker);
