/**
 * The relationship picker of the nominee form: "Please Select" and the five
 * relationships on a wheel, starting on the current one. Confirming writes
 * the choice (none is invalid) and closes; Cancel only closes.
 */
import React from 'react';
import { connect } from '../../foundation';
import type { UnknownAction } from 'redux';
import { PopPicker, pageLanguages } from '../../components';
import { knownLanguage } from '../../components';
import type { RelationshipEntry } from '../state/nomineeRecord';
import { nomineesDetailActions, type FieldChange, type NomineesParam } from '../state/nominees';
import type { NomineesStoreState } from '../state/nomineesStoreState';
import { nomineesDetailLanguages, type NomineesDetailTexts } from './nomineesDetailLanguages';

/**
 * PopPicker is told which keys to read by the name and value props in render, so renaming either
 * field here needs the same change there.
 */
interface PickerEntry {
  name: string;
  value: string;
  [key: string]: unknown;
}

export interface RelationshipPickerProps {
  languages: Partial<NomineesDetailTexts>;
  nomineesParam?: NomineesParam;
  relationshipVisible?: boolean;
  updateNomineesParam: (update: { data: FieldChange }) => unknown;
  toggleRelationship: (status: boolean) => unknown;
  /** Called after each confirmation. */
  onConfirmed?: () => void;
}

/**
 * The choice is not held here: the current value comes in as nomineesParam and the new one goes
 * out through updateNomineesParam, so the form and the picker read the same stored field.
 */
class RelationshipPickerView extends React.Component<RelationshipPickerProps> {
  /** Built once, when the form opens. */
  private readonly list: PickerEntry[] = [
    { name: this.props.languages.pleaseSelect ?? '', value: '' },
    ...((this.props.languages.relationList ?? []) as RelationshipEntry[]).map((entry) => ({
      name: entry.name,
      value: entry.code,
    })),
  ];

  /**
   * A missing item and the "Please Select" entry both end as an empty value. An entry with value
   * 'A' is written as { value: 'A', invalid: false }, while the first entry gives { value: '',
   * invalid: true }, so confirming without a choice marks the field instead of leaving it as it
   * was.
   */
  private confirm = (item?: PickerEntry) => {
    const value = item?.value ?? '';
    this.props.updateNomineesParam({
      data: { field: 'relationship', data: { value, invalid: value === '' } },
    });
    this.props.toggleRelationship(false);
    // Runs last, after the new value and the closing have both been dispatched, and not at all on
    // Cancel.
    this.props.onConfirmed?.();
  };

  private cancel = () => {
    this.props.toggleRelationship(false);
  };

  render() {
    const { languages, nomineesParam, relationshipVisible } = this.props;
    // Returning null unmounts PopPicker but keeps this component and its list. The next opening
    // mounts a new wheel, which takes its defaultValue from the relationship stored at that
    // moment, so a cancelled scroll leaves no trace.
    if (!relationshipVisible) return null;
    return (
      <PopPicker<PickerEntry>
        list={this.list}
        name="name"
        value="value"
        defaultValue={nomineesParam?.relationship?.value ?? ''}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={this.confirm}
        cancel={this.cancel}
        columnLabels={[languages.relationship ?? '']}
      />
    );
  }
}

const mapState = ({ commonData, nomineesDetail }: NomineesStoreState) => ({
  languages: pageLanguages(
    nomineesDetail?.languages,
    nomineesDetailLanguages,
    knownLanguage(commonData?.appData?.language),
  ),
  nomineesParam: nomineesDetail?.nomineesParam,
  relationshipVisible: nomineesDetail?.relationshipVisible,
});

const mapDispatch = (dispatch: (action: UnknownAction) => unknown) => ({
  updateNomineesParam: (update: { data: FieldChange }) =>
    dispatch(nomineesDetailActions.updateNomineesParam(update)),
  // The dialog is addressed by the name 'relationship', the same name the form's own connector
  // uses to open it. The two must stay equal, or Cancel and Confirm would no longer close what the
  // form opened.
  toggleRelationship: (status: boolean) =>
    dispatch(nomineesDetailActions.toggleDialog({ status, name: 'relationship' })),
});

export const RelationshipPicker = connect(mapState, mapDispatch)(RelationshipPickerView);
