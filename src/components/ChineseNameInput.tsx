/**
 * A name field that also takes a name in Chinese characters in the
 * simplified-Chinese interface: the field's rule admits the characters there,
 * the name is turned into pinyin when editing ends, and the pinyin shows under
 * the field in a `ChineseNameTip` while the page holds it. The page decides
 * what it keeps of the outcome (its value, message and tip).
 */
import React from 'react';
import {
  chineseNameToPinyin,
  isSupportChineseToPinyin,
  validationRules,
  type PinyinAnswer,
} from '../foundation';
import { ChineseNameTip } from './ChineseNameTip';
import { InputItem, type InputItemProps } from './InputItem';
import type { FieldCheckResult } from './fieldCheck';

/** What the field hands its page when editing ends. */
export interface ChineseNameCheck extends FieldCheckResult {
  /**
   * The pinyin conversion of the name, in the simplified-Chinese interface:
   * `recognize` 0 (no Chinese characters), 1 (the upper-case pinyin in
   * `customMessage`) or 2 (a character that cannot be converted). Absent in
   * the other interfaces, and when the character table could not be loaded
   * (`conversionFailed`).
   */
  pinyin?: PinyinAnswer;
  conversionFailed?: boolean;
}

export interface ChineseNameInputProps extends Omit<
  InputItemProps,
  'regExp' | 'onEndEditing' | 'customMessage' | 'isChecked'
> {
  /** The interface language: Chinese characters are taken and converted only for "Chinese". */
  language: string | undefined;
  /** The pinyin the page holds for the name; the tip shows while it is a non-empty text. */
  pinyin?: unknown;
  /**
   * Hears the outcome of editing: at once with the focus record (no `name`),
   * and when editing ends with the check and, where it applies, the
   * conversion. A field that has gone reports nothing.
   */
  onEndEditing: (result: ChineseNameCheck) => void;
}

export class ChineseNameInput extends React.Component<ChineseNameInputProps> {
  private live = true;

  componentDidMount(): void {
    this.live = true;
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  private handleEndEditing = (result: FieldCheckResult) => {
    const { language, onEndEditing } = this.props;
    // The focus record carries no finished text: nothing to convert.
    if (result.name === undefined || !isSupportChineseToPinyin(language)) {
      onEndEditing(result);
      return;
    }
    chineseNameToPinyin(result.value ?? '').then(
      (pinyin) => {
        if (this.live) this.props.onEndEditing({ ...result, pinyin });
      },
      () => {
        if (this.live) this.props.onEndEditing({ ...result, conversionFailed: true });
      },
    );
  };

  render() {
    const { language, pinyin, onEndEditing: _onEndEditing, ...row } = this.props;
    const tip = typeof pinyin === 'string' && pinyin !== '' ? pinyin : '';
    return (
      <InputItem
        delSpace="trim"
        contextMenuHidden
        {...row}
        isChecked
        regExp={isSupportChineseToPinyin(language) ? validationRules.nameWithChinese : validationRules.name}
        customMessage={tip ? <ChineseNameTip pinyin={tip} language={language} /> : null}
        onEndEditing={this.handleEndEditing}
      />
    );
  }
}
