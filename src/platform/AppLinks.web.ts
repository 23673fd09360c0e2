// A page has no app links: its own address is not one, and nothing else arrives.

export async function getInitialLink(): Promise<string | null> {
  return null;
}

export function addLinkListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}
