/**
 * The requests a check-in starts with: the server's stored comment and every
 * option it chose in advance, as the preference list sent with the check-in
 * and as the summary shown under "Other Requests".
 */
import { isArray, isObject, type AnyRecord } from '../../../foundation';
import {
  sortOtherRequestsShowData,
  type OtherRequestsShowItem,
  type PreferenceEntry,
  type RequestOption,
  type RequestSection,
  type ShowDataItem,
} from '../../../addons';

const SMOKING = 'SM';

/**
 * Zero counts as present; only undefined, null, an empty string and false mean that nothing was
 * chosen.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;
const optionsOf = (list: unknown): RequestOption[] =>
  (isArray(list) ? list : []).filter((option): option is RequestOption => isObject(option));

/** The preference list with an option recorded at its value (inside its parent's children for a child). */
export function addPreference(
  list: PreferenceEntry[],
  option: RequestOption,
  value: unknown,
  parentCode?: string,
): PreferenceEntry[] {
  // The names cross over here: the entry's `type` takes the option's `name`, while its `name`
  // takes the option's `value`.
  const entry: PreferenceEntry = {
    code: option.code,
    type: option.name,
    value,
    text: '',
    name: option.value,
  };
  // The smoking choice is folded into the entry itself: the first child with a default gives its
  // code as `text` and its label as `showName`, and `value` becomes true whatever was passed in.
  // With no such child, `text` stays SM_None and `value` stays as passed.
  if (option.code === SMOKING) {
    entry.text = 'SM_None';
    const chosen = optionsOf(option.childHtmlOptions).find((child) => has(child.defaults));
    if (chosen) {
      entry.text = chosen.code;
      entry.value = true;
      entry.showName = chosen.value;
    }
  }
  const known = list.find((record) => record.code === option.code);
  // Recording an option again keeps its child records but sets their values to false, so a choice
  // made under the earlier value does not carry over.
  if (known) entry.childs = (known.childs ?? []).map((child) => ({ ...child, value: false }));
  const next = list.map((record) => ({ ...record }));
  for (let i = 0; i < next.length; i += 1) {
    const record = next[i];
    if (parentCode !== undefined && record.code === parentCode) {
      // The copies in `next` are shallow and still share this array with the caller's list, so it
      // is copied before it is written to.
      const childs = [...(record.childs ?? [])];
      const at = childs.findIndex((child) => child.code === entry.code);
      if (at >= 0) childs[at] = entry;
      else childs.push(entry);
      next[i] = { ...record, childs };
      return next;
    }
    if (record.code === entry.code) {
      next[i] = entry;
      return next;
    }
  }
  // Reached for a new code, and also for a child whose parent is not in the list; that child
  // becomes a top-level entry.
  next.push(entry);
  return next;
}

export interface DefaultRequests {
  /** The stored comment, when a comments section holds one. */
  comments?: string;
  preferences: PreferenceEntry[];
  showData: OtherRequestsShowItem[];
}

/** The defaults of the server's request sections. */
export function defaultRequestsOf(sections: unknown, commentsLabel: string): DefaultRequests {
  const summary: Record<string, ShowDataItem & { children?: Record<string, ShowDataItem> }> = {};
  let preferences: PreferenceEntry[] = [];
  let comments: string | undefined;
  for (const section of (isArray(sections) ? sections : []) as RequestSection[]) {
    if (!isObject(section)) continue;
    // A comments section without text does not stop here; its options, if it has some, go through
    // the loop below.
    if (section.type === 'comments' && has(section.text)) {
      summary.comments = { text: commentsLabel, value: section.text };
      comments = String(section.text);
      continue;
    }
    for (const option of optionsOf(section.htmlOptions)) {
      const code = String(option.code ?? '');
      if (has(option.defaults) && has(option.display))
        summary[code] = { text: option.value, value: option.defaults };
      // Runs even for an option without a default, so the preferences can hold options the summary
      // leaves out. It must come before the children, which look for their parent in this list.
      preferences = addPreference(preferences, option, option.defaults);
      if (code === SMOKING) continue;
      for (const child of optionsOf(option.childHtmlOptions)) {
        // Undefined when the option itself has no summary entry; a child with a default then goes
        // into the preferences only.
        const parent = summary[code];
        if (has(child.defaults) && has(child.display) && parent) {
          parent.children = {
            ...(parent.children ?? {}),
            [String(child.code ?? '')]: { text: child.value, value: child.defaults },
          };
        }
        preferences = addPreference(preferences, child, child.defaults, code);
      }
    }
  }
  return { comments, preferences, showData: sortOtherRequestsShowData(summary as never) };
}

/** The summary lines under "Other Requests": label and value, the comment alone, a switched-on option by its label. */
export function summaryLines(showData: unknown): string[] {
  if (!isArray(showData)) return [];
  const lineOf = (key: string, item: AnyRecord): string | undefined => {
    if (!has(item.value)) return undefined;
    // With text 'Pillow', the value 'Soft' gives 'Pillow: Soft', while the value true gives just
    // 'Pillow'.
    if (typeof item.value === 'string')
      return key === 'comments' ? item.value : `${String(item.text ?? '')}: ${item.value}`;
    return String(item.text ?? '');
  };
  const lines: string[] = [];
  for (const entry of showData) {
    if (!isObject(entry) || !isObject(entry.value)) continue;
    const item = entry.value;
    const line = lineOf(String(entry.key ?? ''), item);
    // This drops the children as well, since they are listed only beneath a parent that has a
    // line.
    if (line === undefined) continue;
    lines.push(line);
    for (const [childKey, child] of Object.entries(isObject(item.children) ? item.children : {})) {
      const childLine = isObject(child) ? lineOf(childKey, child) : undefined;
      if (childLine !== undefined) lines.push(childLine);
    }
  }
  return lines;
}
