/**
 * The bill form of the check-out page as data: its first state from the
 * check-out record, the bill options the record holds, the checks of a
 * submission in their order, and the request `CheckOutSubmitRequest`.
 */
import { isObject, validationRules, type AnyRecord } from '../../foundation';
import type { CheckOutBillOption, CheckOutRecord } from './fastCheckOut';

/** The fields copied from a title picked on the title choice, in this order. */
export const FAPIAO_COPY_FIELDS = [
  'name',
  'taxIdentificationNo',
  'companyAddress',
  'companyTelephone',
  'companyBank',
  'bankAccountNo',
  'fapiaoCategory',
  'default',
  'type',
] as const;

export interface BillFormState {
  billSwitch: boolean;
  fapiaoSwitch: boolean;
  paper: boolean;
  electronic: boolean;
  email: string;
  emailInvalid: boolean;
  /** The title sent while the fapiao switch is on. */
  title?: AnyRecord;
  /** The name the fapiao row shows. */
  titleName?: string;
}

/** The bill options of the record, where it holds them. */
export interface BillOptions {
  root?: CheckOutBillOption;
  paper?: CheckOutBillOption;
  electronic?: CheckOutBillOption;
  emailInput?: CheckOutBillOption;
}

export interface BillRequestNode {
  code?: string;
  type?: string;
  name?: string;
  value: true;
  childs?: BillRequestNode[];
  text?: string;
}

export interface CheckOutSubmitRequest {
  orderNo?: string;
  departureTime?: string;
  needFapiao: boolean;
  fapiao: AnyRecord | null;
  needBills?: BillRequestNode;
}

const optionAt = (options: unknown, at: number): CheckOutBillOption | undefined => {
  const option = Array.isArray(options) ? options[at] : undefined;
  return isObject(option) ? (option as CheckOutBillOption) : undefined;
};

export function billOptionsOf(record: CheckOutRecord | undefined): BillOptions {
  const root = isObject(record?.needBills) ? record.needBills : undefined;
  const paper = optionAt(root?.childHtmlOptions, 0);
  const electronic = optionAt(root?.childHtmlOptions, 1);
  return { root, paper, electronic, emailInput: optionAt(electronic?.childHtmlOptions, 0) };
}

/** The e-mail input's label and proposed address: its text before and after the first ",". */
export function emailParts(option: CheckOutBillOption | undefined): { label: string; address: string } {
  const value = typeof option?.value === 'string' ? option.value : '';
  const comma = value.indexOf(',');
  return comma < 0
    ? { label: value, address: '' }
    : { label: value.slice(0, comma), address: value.slice(comma + 1) };
}

export function isValidEmail(text: string): boolean {
  return validationRules.email.test(text);
}

export function billFormStart(record: CheckOutRecord | undefined): BillFormState {
  const { root, paper, electronic, emailInput } = billOptionsOf(record);
  const title = isObject(record?.fapiao) ? record.fapiao : undefined;
  return {
    billSwitch: root?.defaluts === true,
    fapiaoSwitch: record?.needFapiao === true,
    paper: paper?.defaluts === true,
    electronic: electronic?.defaluts === true,
    email: emailParts(emailInput).address,
    emailInvalid: false,
    title,
    titleName: typeof title?.name === 'string' ? title.name : undefined,
  };
}

/** The nine-field copy of a picked title; nothing for a title without a name. */
export function pickedTitle(picked: unknown): AnyRecord | undefined {
  if (!isObject(picked) || typeof picked.name !== 'string' || picked.name === '') return undefined;
  const copy: AnyRecord = {};
  for (const field of FAPIAO_COPY_FIELDS) copy[field] = picked[field];
  return copy;
}

export type SubmitCheck =
  | { kind: 'toast'; text: 'leaveTime' | 'slectBillMessage' | 'promptRequireBill' }
  | { kind: 'email' }
  | { kind: 'ready' };

/** The checks of a submission, in order; the first that fails stops it. */
export function checkSubmission(
  form: BillFormState,
  departureTime: string | undefined,
  options: BillOptions,
): SubmitCheck {
  if (!departureTime) return { kind: 'toast', text: 'leaveTime' };
  if (form.fapiaoSwitch && !form.title) return { kind: 'toast', text: 'slectBillMessage' };
  if (form.billSwitch && options.root) {
    const paper = form.paper && options.paper !== undefined;
    const electronic = form.electronic && options.electronic !== undefined;
    if (!paper && !electronic) return { kind: 'toast', text: 'promptRequireBill' };
    if (electronic && options.emailInput && !isValidEmail(form.email)) return { kind: 'email' };
  }
  return { kind: 'ready' };
}

const node = (option: CheckOutBillOption, name = option.value): BillRequestNode => ({
  code: option.code,
  type: option.name,
  name,
  value: true,
});

function billRequest(form: BillFormState, options: BillOptions): BillRequestNode | undefined {
  const { root, paper, electronic, emailInput } = options;
  if (!form.billSwitch || !root) return undefined;
  const childs: BillRequestNode[] = [];
  if (form.paper && paper) childs.push(node(paper));
  if (form.electronic && electronic) {
    const email = emailInput ? [{ ...node(emailInput, emailParts(emailInput).label), text: form.email }] : [];
    childs.push({ ...node(electronic), childs: email });
  }
  return { ...node(root), childs };
}

export function checkOutSubmitRequest(
  record: CheckOutRecord | undefined,
  form: BillFormState,
  departureTime: string | undefined,
): CheckOutSubmitRequest {
  const request: CheckOutSubmitRequest = {
    orderNo: record?.orderNo,
    departureTime,
    needFapiao: form.fapiaoSwitch,
    fapiao: form.fapiaoSwitch ? (form.title ?? null) : null,
  };
  const needBills = billRequest(form, billOptionsOf(record));
  if (needBills) request.needBills = needBills;
  return request;
}
