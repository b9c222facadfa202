/** The switch that saves the new card (off limits with six saved cards), with its link to the save-card notice. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomSwitchItem, SaveText, Text } from '../../components';
import { theme, connectSteps } from '../../foundation';
import type { AnyRecord } from '../cards/cardTypes';
import { toogleSaveCardMsgDialog } from '../state/cardDialogs';
import { cardListActions } from '../state/newCardList';
import type { CardListTexts } from './cardListLanguages';
import { listOf, textsOf } from './cardListParts';

interface SaveRowProps {
  isSave: boolean;
  /**
   * One flag does two things: it disables the switch and draws overCountMsg below it.
   */
  overCount: boolean;
  texts: Partial<CardListTexts>;
  toggleSaveState: (on: boolean) => unknown;
  toogleSaveCardMsgDialog: (options: { status?: boolean }) => unknown;
}

/**
 * Flattens the linked line into one string for the switch's accessibility label. Pieces are joined
 * without a separator, so any space must be in the texts: ['I agree to ', { href: 'Policy', name:
 * 'Terms' }] gives 'I agree to Terms'. An undefined line gives ''.
 */
const plainText = (line: CardListTexts['saveCardMsg'] | undefined) =>
  (line ?? []).map((piece) => (typeof piece === 'string' ? piece : piece.name)).join('');

/**
 * The two presses stay apart: the switch goes to toggleSaveState, while the link inside its text
 * opens the notice and doesn't touch isSave.
 */
class SaveRowView extends React.PureComponent<SaveRowProps> {
  private toggle = (on: boolean) => this.props.toggleSaveState(on);
  private notice = () => this.props.toogleSaveCardMsgDialog({ status: true });

  render() {
    const { isSave, overCount, texts } = this.props;
    return (
      <>
        <CustomSwitchItem
          value={isSave}
          disabled={overCount}
          onPress={this.toggle}
          accessibilityLabel={plainText(texts.saveCardMsg)}
          content={<SaveText saveTextAry={texts.saveCardMsg} onPress={this.notice} />}
        />
        {overCount ? <Text style={styles.overCount}>{texts.overCountMsg}</Text> : null}
      </>
    );
  }
}

/**
 * The row holds no state of its own. The switch draws the store's isSave, so a press shows once
 * the store has changed.
 */
const mapState = (state: AnyRecord) => {
  const { isSave, overCount } = listOf(state);
  return { isSave, overCount, texts: textsOf(state) };
};

export const SaveRow = connectSteps(mapState, {
  toggleSaveState: cardListActions.toggleSaveState,
  toogleSaveCardMsgDialog,
})(SaveRowView);

const styles = StyleSheet.create({
  overCount: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginBottom: 6 },
});
