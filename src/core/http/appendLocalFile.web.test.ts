/** @jest-environment node */
import { appendLocalFile } from './appendLocalFile.web';

// The browser reads a picked file through fetch of its blob: address; here fetch stands in for it.
const fetchMock = jest.spyOn(globalThis, 'fetch');
// The spy sits on the global object, so the real fetch is put back once the tests are done.
afterAll(() => fetchMock.mockRestore());

describe('web form file parts', () => {
  const file = { uri: 'blob:http://127.0.0.1:8081/5b1d', name: 'IMG_1.jpeg', type: 'image/jpe' };

  it('reads the picked file by its address and appends it under its name and type', async () => {
    fetchMock.mockResolvedValueOnce(new Response('JPEG-BYTES'));
    const form = new FormData();
    await appendLocalFile(form, 'file', file);
    expect(fetchMock).toHaveBeenCalledWith(file.uri);
    const part = form.get('file') as File;
    expect(part.name).toBe('IMG_1.jpeg');
    // A Response built from a string has a plain text type, so image/jpe can only have come from
    // `file.type`.
    expect(part.type).toBe('image/jpe');
    expect(await part.text()).toBe('JPEG-BYTES');
  });

  it('fails clearly when the file cannot be read', async () => {
    // fetch resolves for a 404 as well, so without the check of `ok` the error page's bytes would
    // be uploaded as the picture. The message must name the file.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }));
    await expect(appendLocalFile(new FormData(), 'file', file)).rejects.toThrow('IMG_1.jpeg');
  });
});
