import { settings } from '../settings';
import { network } from '../test/fakeNetwork';
import { balanceInquiryRequest } from './client';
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
});
