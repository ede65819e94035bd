/*
 * Checks the browser upload helper against a stubbed fetch: the picked address is read, its
 * content goes into the form as a named file, and no content type is set.
 */
import { appendFilePart, MULTIPART_HEADERS } from './formPart.web';

describe('browser form part', () => {
  it('reads the picked file and appends it as a named, typed file', async () => {
    global.fetch = jest.fn(async () => ({
      blob: async () => new Blob(['abc']),
    })) as unknown as typeof fetch;
    const form = new FormData();
    await appendFilePart(form, 'profile_pic', {
      uri: 'blob:http://localhost/1',
      name: 'me.jpg',
      type: 'image/jpg',
    });
    const part = form.get('profile_pic') as File;
    expect(part.name).toBe('me.jpg');
    // The stubbed Blob has no type, so this one comes from the part record.
    expect(part.type).toBe('image/jpg');
    expect(await part.text()).toBe('abc');
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('leaves the multipart content type, with its boundary, to the browser', () => {
    expect(MULTIPART_HEADERS).toEqual({});
  });
});
