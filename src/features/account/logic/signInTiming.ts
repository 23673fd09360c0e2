/** Milliseconds since the screen's own start and since the sign-in flow began, as the events take them. */
export function elapsedSince(since: number, flowStart: number, now = Date.now()) {
  return { wait: now - since, total_time: now - flowStart };
}

/** The same as decimal texts, the form most sign-in events send. */
export function elapsedTexts(since: number, flowStart: number, now = Date.now()) {
  const { wait, total_time } = elapsedSince(since, flowStart, now);
  return { wait: String(wait), total_time: String(total_time) };
}
