/** The running timer's label: "1 hours : 0 min : 5 sec", or "4 min : 30 sec" under an hour. */
export function sleepTimerLabel(remainingSeconds: number): string {
  const hours = Math.trunc(remainingSeconds / 3600);
  const minutes = Math.trunc(remainingSeconds / 60) % 60;
  const seconds = remainingSeconds % 60;
  return `${hours < 1 ? '' : `${hours} hours : `}${minutes} min : ${seconds} sec`;
}
