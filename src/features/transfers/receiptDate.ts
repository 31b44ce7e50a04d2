/** "30 Dec 2026, 10:05 AM": the moment a receipt is drawn. */
export function receiptDate(now: Date = new Date()): string {
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // The remainder is 0 at midnight and at noon, and the fallback turns that into 12: hour 0 gives
  // 12, hour 13 gives 1.
  const hours = now.getHours() % 12 || 12;
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const half = now.getHours() < 12 ? 'AM' : 'PM';
  return `${now.getDate()} ${months[now.getMonth()]} ${now.getFullYear()}, ${hours}:${minutes} ${half}`;
}
