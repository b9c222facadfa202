/** How a chosen day or time slot is written on the package sheet. */
import dayjs from 'dayjs';
import { InventoryType, TimeDiaplay } from '../../foundation';
import type { ChosenTimeSlot } from './addonRecords';

const english = (language: string) => language === 'English';

const format = (text: unknown, pattern: string): string => {
  const date = dayjs(typeof text === 'string' ? text : '');
  return date.isValid() ? date.locale('en').format(pattern) : '';
};

/** "Mar 12, 2027" for a day; "Mar 12, 2027 10:00-11:00" for a period shown with its end. */
export function slotTimeText(
  slot: Pick<ChosenTimeSlot, 'startTime' | 'endTime'>,
  inventoryType: unknown,
  timeDisplayFormat: unknown,
  language: string,
): string {
  if (inventoryType === InventoryType.PER_DAY) {
    return format(slot.startTime, english(language) ? 'MMM DD, YYYY' : 'YYYY年MM月DD日');
  }
  const start = format(slot.startTime, english(language) ? 'MMM DD, YYYY HH:mm' : 'YYYY年MM月DD日 HH:mm');
  return timeDisplayFormat === TimeDiaplay.startAndEnd ? `${start}-${format(slot.endTime, 'HH:mm')}` : start;
}
