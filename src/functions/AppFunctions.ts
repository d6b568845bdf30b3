// App-wide helpers of the date boxes: English month names, January at index 0.
import { lazySingleton } from '../core/registry';

export class AppFunctions {
  readonly monthNames: readonly string[] = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

  /** "07 March 2024": two-digit day, month name, year. */
  dayMonthYear(date: Date): string {
    return `${String(date.getDate()).padStart(2, '0')} ${this.monthNames[date.getMonth()]} ${date.getFullYear()}`;
  }
}

export const appFunctions = lazySingleton(() => new AppFunctions());
