import type { AxiosInstance } from 'axios';
import { lazyClient } from './lazyClient';

const fakeClient = (answer: string) => ({ request: jest.fn(async () => ({ data: answer })) }) as unknown as AxiosInstance;

describe('a client made on its first request', () => {
  test('nothing is made until a request is sent; then it is made once and sends every request', async () => {
    const made = fakeClient('ok');
    const make = jest.fn(async () => made);
    const client = lazyClient(make);
    expect(make).not.toHaveBeenCalled();
    const answers = await Promise.all([client.request({ url: 'a' }), client.request({ url: 'b' })]);
    expect(answers).toEqual([{ data: 'ok' }, { data: 'ok' }]);
    expect(make).toHaveBeenCalledTimes(1);
    expect((made.request as jest.Mock).mock.calls).toEqual([[{ url: 'a' }], [{ url: 'b' }]]);
  });

  test('a failed load fails that request alone; the next request loads again', async () => {
    const make = jest.fn<Promise<AxiosInstance>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fakeClient('later'));
    const client = lazyClient(make);
    await expect(client.request({ url: 'a' })).rejects.toThrow('offline');
    await expect(client.request({ url: 'a' })).resolves.toEqual({ data: 'later' });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
