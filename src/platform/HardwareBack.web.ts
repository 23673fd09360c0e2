// The browser has no hardware back: its Back button reaches the navigator through linking.
export function addBackListener(_listener: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}
