/**
 * Runs `task` once the frame being built now has been drawn: for work the first frame does
 * not need (fetching code or engines that later views use). A frame callback runs just
 * before the browser paints, so the task waits one more turn from there. Answers the cancel.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
