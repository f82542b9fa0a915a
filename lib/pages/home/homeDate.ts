import { Formatter } from '../../widgets';

/** The header's date line: "7月3日 星期四". */
export function homeDateText(date: Date): string {
  const weekday = Formatter.localDayOfWeek[date.getDay()] ?? '';
  return `${date.getMonth() + 1}月${date.getDate()}日 ${weekday}`;
}
