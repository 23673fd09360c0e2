import { Platform, Share as RNShare } from 'react-native';
import type { ShareContent, ShareOptions, ShareResult } from './Share.types';

export type { ShareContent, ShareOptions, ShareResult };

/** Opens the system share sheet. */
export async function shareContent(
  { message, url }: ShareContent,
  options: ShareOptions = {},
): Promise<ShareResult> {
  // Android's sheet takes no separate link: it travels in the message.
  const content =
    Platform.OS === 'android' && url
      ? { message: `${message}\n${url}` }
      : { message, ...(url ? { url } : {}) };
  const answer = await RNShare.share(content, options);
  if (answer.action === RNShare.dismissedAction) return { shared: false };
  return { shared: true, target: answer.activityType ?? undefined };
}
