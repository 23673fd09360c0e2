/*
 * Checks the upload name and type for addresses with a usable file name, and the photo fallback
 * for data and blob addresses, which have none.
 */
import { pictureFile } from './pictureFile';

describe('pictureFile', () => {
  it.each([
    ['file:///pictures/me.jpeg', 'me.jpeg', 'image/jpeg'],
    ['file:///pictures/me.JPG', 'me.JPG', 'image/jpeg'],
    ['file:///pictures/me.png', 'me.png', 'image/png'],
    ['file:///pictures/me.heic?v=2', 'me.heic', 'image/heic'],
    ['data:image/webp;base64,UklGR', 'photo.webp', 'image/webp'],
    ['blob:http://localhost:8081/4b1e', 'photo.jpg', 'image/jpeg'],
  ])('%s is sent as %s, %s', (path, name, type) => {
    expect(pictureFile(path)).toEqual({ name, type });
  });
});
