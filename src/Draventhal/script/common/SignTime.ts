import { engine } from '../../../engine';
import { registerGlobals } from '../../../globalsRegistry';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

export interface TimeInfo { isSameWeek: boolean; isSameDay: boolean; intervalTime: number }

/** Monday 1 … Saturday 6, Sunday 7, in local time. */
const weekday = (ms: number): number => new Date(ms).getDay() || 7;

/**
 * Week and day of a stored time against now. The week runs Monday to Sunday; "the same day" is the same
 * weekday less than 24 hours apart. A stored time that cannot be read counts as neither.
 */
export function onGetTimeInfo(stored: number | string): TimeInfo {
  const t = Number(stored) > 0 ? Number(stored) : parseInt(String(stored), 10);
  const now = engine.clock.now();
  const passed = now - t;
  const info: TimeInfo = { isSameWeek: false, isSameDay: false, intervalTime: Math.trunc(passed / 1000) };
  const a = weekday(t), b = weekday(now);
  if (a < b) info.isSameWeek = passed < WEEK_MS;
  else if (a === b && passed < DAY_MS) { info.isSameWeek = true; info.isSameDay = true; }
  return info;
}

/** A new week starts the sign-in again, a new day opens its claim; then the visit is stamped and saved. */
export function onUpdateTimeInfo(): void {
  const rec = globalThis.DRVTStorageInfo;
  const info = onGetTimeInfo(rec.lastOnLineTime);
  console.log('timeInfo=', JSON.stringify(info));
  const sign = rec.signInfo;
  if (!info.isSameWeek) rec.signInfo = { days: 0, allow: true };
  else if (!info.isSameDay) rec.signInfo = { days: sign.days, allow: true };
  rec.lastOnLineTime = engine.clock.now();
  globalThis.DRVTSaveStorageInfo();
}

registerGlobals('Draventhal/script/common/SignTime', ['onGetTimeInfo', 'onUpdateTimeInfo'], () => {
  globalThis.onGetTimeInfo = onGetTimeInfo;
  globalThis.onUpdateTimeInfo = onUpdateTimeInfo;
});
