/**
 * Maps text keys to the English texts present from start-up.
 */
export const en: Record<string, string> = {
  PressOnceAgain: 'Press one more to close app',
  NotConnectedToInternet: 'Cannot connect to the internet.\nPlease check your connection',
};
