/*
 * Runs the service client while the HTTP library is still missing, then lets it arrive. The mocked
 * loader shares `chunk` with the test: `loaded` stays empty until a `next` promise succeeds, and a
 * stub adapter records sent addresses instead of using the network.
 */
import type { AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import type { HttpLibrary } from '../start/httpLibrary';
import { Qoru_Mobil_Client, ServiceRequestError } from './Qoru_Mobil_Client';

// The browser's case: the HTTP library's chunk is still on its way when clients are made.
// Node's build is the default instance with the named exports on it.
const library = jest.requireActual('axios/dist/node/axios.cjs') as AxiosStatic & HttpLibrary;
const chunk: { loaded?: HttpLibrary; next: () => Promise<HttpLibrary> } = {
  next: () => Promise.resolve(library),
};
jest.mock('../start/httpLibrary', () => ({
  loadedHttpLibrary: () => chunk.loaded,
  loadHttpLibrary: () =>
    chunk.next().then((module) => {
      chunk.loaded = module;
      return module;
    }),
}));
jest.mock('../platform/deviceInfo', () => ({ getUniqueId: () => Promise.resolve('device-7') }));

const sent: string[] = [];
beforeAll(() => {
  // Set before any client exists, because `create` merges the library's defaults into each new
  // instance.
  library.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    sent.push(config.url ?? '');
    return { data: { StatusCode: 0 }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

test('a client made before the HTTP library is in sends once it is in; a failed fetch fails the call only', async () => {
  chunk.next = () => Promise.reject(new Error('Loading chunk failed'));
  const client = new Qoru_Mobil_Client();
  expect(() => client.http).toThrow('not loaded');

  // Turned into a value so that the one failure can be examined twice.
  const failed = client.GetSocialMediaURLs().catch((error: unknown) => error);
  await expect(failed).resolves.toBeInstanceOf(ServiceRequestError);
  await expect(failed).resolves.toMatchObject({ code: 'ERR_NETWORK' });
  expect(sent).toEqual([]);

  // The same client tries again: the load now fills `chunk.loaded`, so `http` can build the
  // instance it had to refuse above.
  chunk.next = () => Promise.resolve(library);
  await expect(client.GetSocialMediaURLs()).resolves.toMatchObject({ status: 200, data: { StatusCode: 0 } });
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('method=GetSocialMediaURLs');
  expect(client.http.defaults.timeout).toBe(30000);
});
