// Times and durations as the inspector shows them.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "09:41:07.250", in the local time zone. */
export function clockTimeText(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** "2026-03-02 09:41:07", in the local time zone. */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const UNITS: readonly [string, number][] = [
  ['d', 86_400_000],
  ['h', 3_600_000],
  ['min', 60_000],
  ['s', 1_000],
];

/** The two largest units: "1 d 2 h", "1 min 42 s", "42 s"; under a second in ms. */
export function durationText(ms: number): string {
  if (ms < 1_000) return `${Math.max(0, Math.round(ms))} ms`;
  const parts: string[] = [];
  let left = Math.floor(ms / 1_000) * 1_000;
  for (const [unit, size] of UNITS) {
    if (parts.length === 0 && left < size) continue;
    parts.push(`${Math.floor(left / size)} ${unit}`);
    left %= size;
    if (parts.length === 2) break;
  }
  return parts.join(' ');
}
