/**
 * The picker of a child's relationship: the configuration's relations, or the
 * page's own three. It opens on the chosen relation, or the first one, so a
 * confirmation always hands over a relation.
 */
import React from 'react';
import { PopPicker, type PickerItem } from '../../components';
import { KindraConstant, type KindraMemberRecord, type KindraRelation } from '../state/kindra';
import { editChildRelation } from '../state/kindraFlows';
import type { KindraRequest } from '../state/kindraRequests';

/**
 * The relations arrive ready to offer, and selectRelation is an empty object until one is chosen.
 */
export interface ChildRelationPickerProps {
  child: KindraMemberRecord;
  onRefreshCallBack: () => void;
  languages: { confirm?: string; cancel?: string; relationshipTitle?: string };
  relation: KindraRelation[];
  relationVisible: boolean;
  selectRelation: KindraRelation;
  updateViewVisible(value: { name: string; visible: boolean }): void;
  updateKindraMemberRelation(value?: KindraRelation): void;
  requestEditKindraRelation: KindraRequest;
}

/**
 * Keeps no state of its own: visibility and choice live in the store, so closing or choosing goes
 * out through a property and comes back as new properties.
 */
export class ChildRelationPicker extends React.Component<ChildRelationPickerProps> {
  private close = () =>
    this.props.updateViewVisible({ name: KindraConstant.VISIBLE_RELATION, visible: false });

  /**
   * The picked item is one of the relations cast for the picker, so it is cast back here.
   * editChildRelation gets the request, the function that stores the choice and the opener's
   * refresh, and decides when each is called.
   */
  private confirm = (item?: PickerItem) => {
    const { child, onRefreshCallBack, requestEditKindraRelation, updateKindraMemberRelation } = this.props;
    void editChildRelation(child, item as KindraRelation | undefined, {
      requestEdit: requestEditKindraRelation,
      chosen: (relation) => updateKindraMemberRelation(relation),
      refresh: onRefreshCallBack,
    });
  };

  render() {
    const { relationVisible, relation, selectRelation, languages } = this.props;
    // Hidden means not mounted, so each opening creates the picker anew with the current start
    // value.
    if (!relationVisible) return null;
    // With nothing chosen, relations coded A, B and C start at A; with B chosen the picker starts
    // at B. An empty list gives undefined.
    const start = selectRelation.relationCode ?? relation[0]?.relationCode;
    return (
      <PopPicker
        list={relation as unknown as PickerItem[]}
        name="relationFullName"
        value="relationCode"
        defaultValue={start}
        confirmText={languages.confirm}
        cancelText={languages.cancel}
        confirm={this.confirm}
        cancel={this.close}
        columnLabels={[languages.relationshipTitle ?? '']}
      />
    );
  }
}
