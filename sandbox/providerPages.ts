import { randomBytes } from 'node:crypto';
import { walletSeed, type ProviderTicketKind, type SandboxState, type WalletOrder } from './seeds';

// The addresses of the stand-in wallet provider's pages (provider.ts serves them), which the
// services hand out.

/** The address of a provider page for one user, with a fresh ticket. */
export function providerPage(
  state: SandboxState,
  providerOrigin: string,
  subscriberId: number,
  kind: ProviderTicketKind,
): string {
  const ticket = randomBytes(9).toString('hex');
  walletSeed(state).tickets.set(ticket, { subscriberId, kind });
  return `${providerOrigin}${PROVIDER_PAGES}${kind}/${ticket}`;
}

/** Where the provider shows the payment page of an order. */
export const paymentPageOf = (providerOrigin: string, order: WalletOrder) =>
  `${providerOrigin}${PROVIDER_PAGES}payment/${order.token}`;

export const PROVIDER_PAGES = '/webcash/';
