import { addDays, startOfDay } from 'date-fns';

/** The first due date an extension offers: midnight of the day after the confirmation date. */
export function firstDueDate(confirmationDate: Date): Date {
  return startOfDay(addDays(confirmationDate, 1));
}

/** The last due date the picker lets a manager choose. */
export const lastDueDate = new Date(2125, 0, 1);
