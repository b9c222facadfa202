// The month calendar's date library, as the time-slot dialog uses it.
declare module 'xdate' {
  export default class XDate {
    constructor(value?: string | number | Date);
    static locales: Record<string, Record<string, unknown>>;
    static defaultLocale: string;
    getFullYear(): number;
    getMonth(): number;
    clone(): XDate;
    addMonths(count: number, preventOverflow?: boolean): XDate;
    toString(format?: string): string;
  }
}
