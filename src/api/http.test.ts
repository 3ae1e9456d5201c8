import { settings } from '../settings';
import { network } from '../test/fakeNetwork';
import { balanceInquiryRequest } from './client';
import { getQuery, postForm, postJson } from './http';
import { postMultipart } from './multipart';
import { RequestTimeoutError } from './outcome';

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request that gets no reply within the limit, and not before', async () => {
    jest.useFakeTimers();
    network.on('/Subscriber/BalanceEnquiryRequest', { pending: true });
    const settled = jest.fn();
    const request = balanceInquiryRequest('tok', 'STB1001').then(
      () => settled('resolved'),
      (error: unknown) => settled(error),
    );
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(settled.mock.calls[0][0]).toBeInstanceOf(RequestTimeoutError);
  });

  it('passes a dropped connection on as it is', async () => {
    network.on('/Subscriber/BalanceEnquiryRequest', { networkError: 'Network request failed' });
    await expect(balanceInquiryRequest('tok', 'STB1001')).rejects.toThrow('Network request failed');
  });
});

describe('a value the encoder refuses', () => {
  it('rejects instead of throwing, and sends nothing', async () => {
    let promise: Promise<unknown> | undefined;
    expect(() => {
      promise = balanceInquiryRequest('tok', 'STB\ud83d');
    }).not.toThrow();
    await expect(promise).rejects.toThrow(URIError);
    expect(network.requests).toHaveLength(0);
  });

  it.each([
    [
      'a form body',
      () =>
        postForm('/x', 'tok', [
          ['Name', 'ok'],
          ['Remarks', 'x\udc00y'],
        ]),
    ],
    ['a query', () => getQuery('/x', 'tok', [['Remarks', '\ud83dx']])],
    ['a JSON body', () => postJson('/x', 'tok', { Name: 'ok', Remarks: 'x\ud800' })],
    [
      'a multipart body',
      () =>
        postMultipart('/x', 'tok', [
          ['Name', 'ok'],
          ['Remarks', 'x\ud800y'],
        ]),
    ],
  ])('refuses a lone surrogate in %s, naming its field', async (_label, post) => {
    await expect(post()).rejects.toMatchObject({ name: 'UnsentRequestError', field: 'Remarks' });
    expect(network.requests).toHaveLength(0);
  });

  it('sends a whole surrogate pair', async () => {
    network.on('/x', { json: { success: true } });
    await postForm('/x', 'tok', [['Name', 'a\ud83d\ude00b']]);
    expect(network.lastRequest('/x')?.body).toBe('Name=a%F0%9F%98%80b');
  });
});
