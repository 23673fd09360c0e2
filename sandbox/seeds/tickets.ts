// Seed records of the ticket site; routes/tickets.ts serves them.

export interface SeedTicket {
  productId: string;
  productName: string;
  price: number;
  /** A ticket whose price the site can no longer settle: it reports a price problem. */
  priceChanged?: boolean;
}

export const SEED_TICKETS: readonly SeedTicket[] = [
  { productId: 'VLM-101', productName: 'Velmora Jazz Night', price: 150000 },
  { productId: 'VLM-102', productName: 'Velmora Run 10K', price: 75000 },
  { productId: 'VLM-103', productName: 'Velmora Comedy Show', price: 90000, priceChanged: true },
];
