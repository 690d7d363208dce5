/** What the page's one audio element is doing; run in the page by either browser driver's `evaluate`. */
export function audioState() {
  const element = document.querySelector('audio')!;
  return {
    time: element.currentTime,
    duration: element.duration,
    paused: element.paused,
    rate: element.playbackRate,
    pitch: element.preservesPitch,
    src: element.currentSrc,
  };
}
