// Events and details as the back end sends them, for the PPV screens' tests.
import { settings } from '../settings';

export const MEDIA = settings.ppvMediaBaseUrl;

/**
 * The blank in the trailer path is deliberate input for the "%20" rewriting; n = 2 gives id 102.
 */
export const event = (n: number, allow = true) => ({
  PPVEventId: 100 + n,
  PPVName: `Event ${n}`,
  PosterImageURL: `/posters/p${n}.png`,
  TrailerURL: `/trailers/event ${n}.webm`,
  AllowAddPPV: allow,
});

/**
 * Use n from 1 to 9, as the digit is pasted into days and hours. The remainder keeps the end hour
 * within 20 to 23: 5 gives 21:00.
 */
export const detailOf = (n: number) => ({
  PPVName: `Event ${n}`,
  MovieName: `Movie ${n}`,
  PosterURL: `/posters/p${n}.png`,
  Amount: 100 * n,
  ChannelId: `CH-${n}`,
  StartDate: `2027-01-0${n}`,
  EndDate: `2027-01-1${n}`,
  StartTime: `1${n}:00`,
  EndTime: `2${n % 4}:00`,
  TrailerURL: `/trailers/event ${n}.webm`,
});

export const detailReply = (n: number) => ({ json: { success: true, result: detailOf(n) } });
