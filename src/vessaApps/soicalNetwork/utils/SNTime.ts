/** "hh:mm a" in English: two-digit 12-hour clock and AM/PM ("03:15 PM"). */
export function formatHhMmA(date: Date): string {
  const h = date.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour12)}:${pad(date.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}
