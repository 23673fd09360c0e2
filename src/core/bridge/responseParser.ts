import { Platform } from 'react-native';

export type PageMessage = Record<string, unknown>;

/**
 * The record a page message carries. iOS pages send it URI-encoded twice. Text that is not a JSON
 * object gives an empty record: page messages come from outside and must never break a screen.
 */
export function responseParser(text: unknown, platform: string = Platform.OS): PageMessage {
  if (typeof text !== 'string') return {};
  try {
    const json = platform === 'ios' ? decodeURIComponent(decodeURIComponent(text)) : text;
    const value: unknown = JSON.parse(json);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PageMessage) : {};
  } catch {
    return {};
  }
}
