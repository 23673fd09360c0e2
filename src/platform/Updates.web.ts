// A web build is always the latest one served; there is nothing to update over the air.
export function startUpdateChecks(): () => void {
  return () => undefined;
}
