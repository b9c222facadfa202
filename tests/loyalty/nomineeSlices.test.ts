import { describe, expect, it } from 'vitest';
import {
  nomineesDetail,
  nomineesDetailActions,
  nomineesList,
  nomineesListActions,
  nomineesSelectList,
  shareViewFunction,
} from '../../src/loyalty';

const before = {
  nomineesParam: {
    familyName: {
      value: 'Zhang',
      isRequired: true,
      invalid: false,
      message: 'Please complete the form in English.',
    },
  },
  saveStatus: true,
};

describe('the nominee slices', () => {
  it.each([
    ['no data changes nothing', { data: undefined }, before.nomineesParam],
    [
      'a change merges over its field, keeping isRequired and message',
      { data: { field: 'familyName', data: { value: 'Li', invalid: true } } },
      {
        familyName: {
          value: 'Li',
          isRequired: true,
          invalid: true,
          message: 'Please complete the form in English.',
        },
      },
    ],
    [
      'a change for a new field creates it with the change alone',
      { data: { field: 'email', data: { value: 'a@b.cn' } } },
      { ...before.nomineesParam, email: { value: 'a@b.cn' } },
    ],
    [
      'a list of changes applies each in order',
      {
        data: [
          { field: 'mobile', data: { value: '1' } },
          { field: 'mobile', data: { value: '12', invalid: true } },
        ],
      },
      { ...before.nomineesParam, mobile: { value: '12', invalid: true } },
    ],
    ['isInit replaces the fields (empty clears them)', { data: {}, isInit: true }, {}],
    [
      'isExtend merges the fields',
      { data: { email: { value: 'x' } }, isExtend: true },
      { ...before.nomineesParam, email: { value: 'x' } },
    ],
  ])('UPDATE_NOMINEES_PARAM: %s', (_name, update, expected) => {
    const next = nomineesDetail(before, nomineesDetailActions.updateNomineesParam(update));
    expect(next.nomineesParam).toEqual(expected);
    expect(before.nomineesParam.familyName.value).toBe('Zhang');
  });

  it.each([
    [
      'TOGGLE_DIALOG with a name sets its flag',
      nomineesDetailActions.toggleDialog({ status: true, name: 'relationship' }),
      { relationshipVisible: true },
    ],
    ['TOGGLE_DIALOG without a name changes nothing', { type: 'TOGGLE_DIALOG', status: true }, {}],
    [
      'UPDATE_PHONE_FIELD sets the field',
      nomineesDetailActions.updatePhoneField('mobile'),
      { phoneField: 'mobile' },
    ],
    ['UPDATE_PHONE_FIELD with an empty name changes nothing', nomineesDetailActions.updatePhoneField(''), {}],
    [
      'UPDATE_SAVE_STATUS sets the flag',
      nomineesDetailActions.updateSaveStatus(false),
      { saveStatus: false },
    ],
  ])('%s', (_name, action, changed) => {
    const state = { saveStatus: true };
    expect(nomineesDetail(state, action)).toEqual({ ...state, ...changed });
  });

  it('keeps callbacks as they are, and answers unknown actions with the state or an empty record', () => {
    const refetch = () => undefined;
    const list = nomineesList(undefined, nomineesListActions.initOnDetail(refetch));
    expect(list.onDetail).toBe(refetch);
    expect(nomineesList(list, { type: 'ELSE' })).toBe(list);
    expect(nomineesDetail(undefined, { type: 'ELSE' })).toEqual({});
    const back = () => undefined;
    const select = nomineesSelectList(
      { viewFunction: { other: 1 } as never },
      shareViewFunction({ onNomineesListBack: back }),
    );
    expect(select.viewFunction).toEqual({ other: 1, onNomineesListBack: back });
    expect(nomineesSelectList(select, { type: 'SHARE_NOMINEES_SELECT_LIST_VIEW_FUNCTION' })).toBe(select);
  });
});
