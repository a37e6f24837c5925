import { engine } from '../../../engine';
import { Singleton } from '../utils/Singleton';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

type Instant = Date | number;
const ms = (d: Instant): number => (d instanceof Date ? d.getTime() : d);
const DATE_TEXT = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;
const localMidnight = (text: string): number => {
  const m = DATE_TEXT.exec(String(text).trim());
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime() : NaN;
};
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The world-time address is a setting (VITE_WORLD_TIME_URL). */
function worldTimeSetting(): string {
  const env = import.meta.env as Record<string, unknown> | undefined;
  const v = env?.VITE_WORLD_TIME_URL;
  return typeof v === 'string' && v ? v : 'https://worldtimeapi.org/api/timezone/Asia/Shanghai';
}

/** Date routines on the device's local clock. A game's copy may name another world-time address. */
export class CollectionGameTime extends Singleton {
  /** The public world-time service `getNetWorkTime` asks; its JSON answer carries `datetime`. */
  protected worldTimeUrl = worldTimeSetting();

  getTime(): Date { return new Date(); }

  /**
   * Whole days between two "year-month-day" texts, each read as local midnight (so a day of 23 or
   * 25 hours still counts one); NaN when either text is no such date.
   */
  getDaysBetweenDates(a: string, b: string): number {
    return Math.round(Math.abs(localMidnight(a) - localMidnight(b)) / DAY_MS);
  }

  getDayDiff(a: Instant, b: Instant): number { return Math.floor(Math.abs(ms(a) - ms(b)) / DAY_MS); }
  getHourDiff(a: Instant, b: Instant): number { return Math.floor(Math.abs(ms(a) - ms(b)) / HOUR_MS); }

  /** "year-month-day hour:minute:second" as local time. */
  parseDate(text: string): Date {
    const [date = '', time = ''] = String(text).trim().split(/\s+/);
    const [y, mo, d] = date.split('-').map(Number);
    const [h = 0, mi = 0, s = 0] = time ? time.split(':').map(Number) : [];
    return new Date(y, (mo ?? 1) - 1, d ?? 1, h, mi, s);
  }

  /** "year-mm-dd hh:mm:ss"; empty text for no value. */
  formatDate(value: Instant | null | undefined): string {
    if (value === null || value === undefined) return '';
    const d = value instanceof Date ? value : new Date(value);
    return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }

  /** The world-time service's current time; on any failure a warning and the local time. */
  getNetWorkTime(): Promise<Date> {
    return new Promise((resolve) => {
      const local = (err: unknown): void => {
        console.warn('Failed to get network time:', err);
        resolve(this.getTime());
      };
      engine.http.get(this.worldTimeUrl, null, (err, text) => {
        if (err || text === null) { local(err ?? new Error('empty answer')); return; }
        try {
          const at = new Date(String((JSON.parse(text) as { datetime?: unknown }).datetime));
          if (Number.isNaN(at.getTime())) local(new Error('no datetime in the answer'));
          else resolve(at);
        } catch (e) {
          local(e);
        }
      });
    });
  }
}
