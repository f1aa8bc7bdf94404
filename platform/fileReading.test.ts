import { readFileAt } from './fileReading.web';

describe('file reading in the browser preview', () => {
  const original = globalThis.fetch;
  // Runs after a failed test too, so no stub reaches the next one.
  afterEach(() => {
    globalThis.fetch = original;
  });

  it("fetches the picked file's address for its bytes", async () => {
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
    })) as unknown as typeof fetch;
    expect(Array.from(await readFileAt('blob:http://127.0.0.1:8081/abc'))).toEqual([1, 2, 3]);
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1:8081/abc');
  });

  it('fails when the address cannot be read', async () => {
    // This reply has no arrayBuffer: the status must be checked before the body is read for the
    // error to carry 404.
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(readFileAt('blob:gone')).rejects.toThrow('404');
  });
});
