import { useEffect, type RefObject } from 'react';
import { acceptPageMessage } from '@/core/bridge/acceptPageMessage';
import { isWebAddress } from './WebViewFrame.types';

/** Where a page inside the app has got to. */
export interface PageNavigationState {
  readonly url: string;
}

/**
 * A browser frame of another origin cannot be asked for its address, so a page that the app must
 * follow posts it: `{ navigationState: { url } }`, as an object or as its JSON text. Gives back the
 * reported address, or null for any other message (which then goes on as a page message).
 */
export function reportedAddress(data: unknown): string | null {
  let value = data;
  if (typeof value === 'string') {
    if (!value.includes('navigationState')) return null;
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const state = (value as { navigationState?: unknown }).navigationState;
  if (typeof state !== 'object' || state === null) return null;
  const url = (state as { url?: unknown }).url;
  return typeof url === 'string' && isWebAddress(url) ? url : null;
}

/** The address of a frame's page when the app may read it (same origin, not sandboxed away), else null. */
export function readableFrameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && isWebAddress(href) ? href : null;
  } catch {
    // Another origin, or an opaque one: the page has to report itself.
    return null;
  }
}

export interface FrameMessageHandlers {
  /** The frame whose page's messages are taken; messages of any other window are dropped. */
  readonly frame: RefObject<HTMLIFrameElement | null>;
  /** The address the frame was opened on: its origin is allowed, with `allowedHosts`. */
  readonly url: string;
  readonly allowedHosts?: readonly string[];
  /** Page messages but the address reports. */
  readonly onMessage?: (data: string) => void;
  readonly onNavigationStateChange?: (state: PageNavigationState) => void;
}

/** Listens, in the browser, for the messages of one frame's page from the origins it allows. */
export function useFrameMessages({
  frame,
  url,
  allowedHosts,
  onMessage,
  onNavigationStateChange,
}: FrameMessageHandlers): void {
  const hosts = (allowedHosts ?? []).join(' ');
  useEffect(() => {
    if ((!onMessage && !onNavigationStateChange) || !isWebAddress(url)) return undefined;
    const policy = { openedUrl: url, allowedHosts: hosts ? hosts.split(' ') : [] };
    const listener = (event: MessageEvent) => {
      const fromOwnFrame = frame.current !== null && event.source === frame.current.contentWindow;
      if (!acceptPageMessage({ origin: event.origin, fromOwnFrame }, policy)) return;
      const address = reportedAddress(event.data);
      if (address !== null) onNavigationStateChange?.({ url: address });
      else onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onMessage, onNavigationStateChange, url, hosts]);
}
