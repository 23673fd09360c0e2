import { shareContent, type ShareOptions } from '@/platform/Share';
import { showToast } from '@/platform/Toast';
import { TAVLO_PLAY_URL } from '../config/Constants';
import { t } from '../i18n/i18n';

/** A handler that opens the share sheet with the message and the link (the store page by default). */
export function socialShare(message: string, link?: string, options: ShareOptions = {}): () => void {
  return () => {
    setTimeout(() => {
      shareContent({ message, url: link || TAVLO_PLAY_URL }, options)
        .then((result) => {
          if (result.shared) showToast({ text: `Share successfully ${result.target ?? ''}` });
          else if (result.copied) showToast({ text: t('Copied') });
        })
        .catch(() => undefined);
    }, 100);
  };
}
