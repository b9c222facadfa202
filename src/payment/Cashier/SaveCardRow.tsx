/** The switch that saves the new card, offered to a logged-in guest; its link opens the save-card notice. */
import React from 'react';
import { connect } from '../../foundation';
import { SaveCardSwitch } from '../cards/SaveCardSwitch';
import { cardOptionActions } from '../state/cardOption';
import { cashierSelector, type CashierStoreState } from '../state/cashierSelector';
import type { CashierTexts } from './cashierLanguages';

/**
 * The first three values come from mapState and the two callbacks from the bound card option
 * actions; the row takes nothing from its parent.
 */
interface SaveCardRowProps {
  hasLogin: boolean;
  saveCardStatus: boolean;
  /**
   * Text with a link inside it, or undefined when the languages hold no such entry.
   */
  line: CashierTexts['saveCvvCardMsg'] | undefined;
  saveCard: (value: boolean) => unknown;
  openSaveCardNotice: () => unknown;
}

/**
 * Without a login the whole row disappears, but saveCardStatus in the store is not touched by
 * that.
 */
function SaveCardRowView({ hasLogin, saveCardStatus, line, saveCard, openSaveCardNotice }: SaveCardRowProps) {
  if (!hasLogin) return null;
  return (
    <SaveCardSwitch value={saveCardStatus} line={line} onChange={saveCard} onLinkPress={openSaveCardNotice} />
  );
}

const mapState = (state: CashierStoreState) => {
  const { hasLogin, saveCardStatus, languages } = cashierSelector(state);
  // hasLogin is forced to a boolean, so a missing value counts as not logged in.
  return { hasLogin: !!hasLogin, saveCardStatus, line: languages.saveCvvCardMsg };
};

/**
 * React.memo adds a shallow comparison of props, so a parent's redraw alone does not redraw the
 * switch.
 */
export const SaveCardRow = connect(mapState, {
  saveCard: cardOptionActions.saveCard,
  openSaveCardNotice: cardOptionActions.openSaveCardNotice,
})(React.memo(SaveCardRowView));
