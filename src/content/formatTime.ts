// Playing positions and durations as the players show them: "mm:ss", minutes not capped at 59.

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** Seconds as "mm:ss" (75 minutes read "75:00"); a negative or non-numeric time reads "00:00". */
export function formatTime(seconds: number): string {
  const time = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(time / 60);
  const rest = Math.floor(time) - 60 * minutes;
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
