// The build links no launch-screen module: the platform's own launch screen goes away on the first
// frame by itself. Screens still call this when they mount, so a native module can take its place.

/** Takes the platform launch screen down (Android). */
export function hideLaunchScreen(): void {
  // nothing to take down
}
