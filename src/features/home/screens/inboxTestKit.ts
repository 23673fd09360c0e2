// The inbox screens' tests fill the seed user's inbox on the stand-in with these.
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { inboxSeed, type SeedInboxItem } from '../../../../sandbox/routes/inbox';

const OWN_NUMBER = '6281200000001';

let clock = 1_800_000_000_000;

/** An inbox item of the seed user, each newer than the last one made. */
export function seedItem(fields: Partial<SeedInboxItem> = {}): SeedInboxItem {
  clock -= 60_000;
  return {
    category: 'INFO',
    title: 'A notice',
    summary: 'A summary',
    content: '<p>Body</p>',
    timestamp: clock,
    read: 0,
    app_code: 'CA',
    msisdn: OWN_NUMBER,
    additional_data: null,
    ...fields,
  };
}

/** Gives the seed user exactly these items (newest first), served `pageSize` to a page. */
export function fillInbox(peer: InProcessPeer, items: SeedInboxItem[], pageSize = 20): SeedInboxItem[] {
  const seed = inboxSeed(peer.ctx.state);
  seed.items.set(1001, items);
  seed.pageSize = pageSize;
  return items;
}
