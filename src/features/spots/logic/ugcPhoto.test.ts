import { photoSizeVariant } from './ugcPhoto';

describe('photoSizeVariant', () => {
  // Bases of several lengths: the size always lands in front of the image name.
  it.each([
    ['https://cdn.example.com/u/a.jpg', 'https://cdn.example.com/u/500x500/a.jpg'],
    ['http://h/p.png', 'http://h/500x500/p.png'],
    [
      'https://storage.example.co.id/tavlo-ugc/photos/2026/12/30/user-1001-abcdef.jpg',
      'https://storage.example.co.id/tavlo-ugc/photos/2026/12/30/500x500/user-1001-abcdef.jpg',
    ],
    // A 44-character base joined by "/": the same as the service's fixed rule.
    [
      `${'https://cdn.example.com/' + 'b'.repeat(20)}/n.jpg`,
      `${'https://cdn.example.com/' + 'b'.repeat(20)}/500x500/n.jpg`,
    ],
    ['https://cdn.example.com/u/a.jpg?v=2#x', 'https://cdn.example.com/u/500x500/a.jpg?v=2#x'],
  ])('%s', (address, variant) => {
    expect(photoSizeVariant(address, '500x500')).toBe(variant);
  });

  it.each(['https://cdn.example.com', 'https://cdn.example.com/u/', '', 'a.jpg'])(
    '%p has no image name to size and stays as it is',
    (address) => {
      expect(photoSizeVariant(address, '600x600')).toBe(address);
    },
  );
});
