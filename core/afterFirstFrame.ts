// Start-up work that no first screen needs (background passes, reports, clean-ups) waits until the screen
// being drawn now has reached the display: the next frame, then a task of its own, so that it neither
// delays that frame nor competes with the first screen's own requests. Returns the function that cancels
// work that has not started yet.
export function afterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
