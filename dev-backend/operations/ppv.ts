/*
 * Serves the pay-per-view part of the development back end: media files, the list of events, the
 * detail of one event and the ordering of an event. Seeding puts the events into the shared state,
 * and the handlers read them from there on each request. An accepted order leaves the events as
 * they are and becomes a new first row of the orderedEvents list, which the lists module holds.
 * Seeding has to come before the first request, since the handlers expect the events to exist.
 */
import path from 'node:path';

import express, { type Router } from 'express';

import { stampOf } from '../dates';
import type { BackendState, DevRequest, OperationModule } from '../types';
import { listRows, setListRows } from './lists';
import { findSubscriber } from './subscriber';

/**
 * Dates are YYYY-MM-DD texts and times are HH:MM texts. The replies pick from these fields, so a
 * new field reaches the detail reply by itself but the list reply only when it is named there.
 */
type PPVEvent = {
  PPVEventId: number;
  PPVName: string;
  MovieName: string;
  PosterImageURL: string;
  TrailerURL: string;
  /**
   * Sent with the list, and checked again when an order arrives.
   */
  AllowAddPPV: boolean;
  Amount: number;
  ChannelId: string;
  StartDate: string;
  EndDate: string;
  StartTime: string;
  EndTime: string;
};

/** Events on sale; their posters and trailers are served under /media from dev-backend/media. */
function seedEvents(): PPVEvent[] {
  // Dates count from the moment of seeding, so the events stay current. setDate carries over the
  // end of a month: three days after 30 January is 2 February, or 1 February plus one day.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return date.toISOString().slice(0, 10);
  };
  return [
    {
      PPVEventId: 7001,
      PPVName: 'Friday Night Premiere',
      MovieName: 'Mountain Echoes',
      PosterImageURL: '/posters/mountain-echoes.png',
      // A blank in the path: the app asks for it as %20.
      TrailerURL: '/trailers/mountain echoes.webm',
      AllowAddPPV: true,
      Amount: 150,
      ChannelId: 'PPV-1',
      StartDate: day(0),
      EndDate: day(2),
      StartTime: '20:00',
      EndTime: '22:30',
    },
    {
      PPVEventId: 7002,
      PPVName: 'Cricket Final Live',
      MovieName: 'Cricket Final',
      PosterImageURL: '/posters/cricket-final.png',
      TrailerURL: '/trailers/cricket-final.webm',
      AllowAddPPV: false,
      Amount: 199,
      ChannelId: 'PPV-2',
      StartDate: day(1),
      EndDate: day(1),
      StartTime: '13:45',
      EndTime: '21:15',
    },
    {
      PPVEventId: 7003,
      PPVName: 'Weekend Blockbuster',
      MovieName: 'River of Stars',
      PosterImageURL: '/posters/river-of-stars.png',
      TrailerURL: '/trailers/mountain echoes.webm',
      AllowAddPPV: true,
      Amount: 99,
      ChannelId: 'PPV-3',
      StartDate: day(0),
      EndDate: day(3),
      StartTime: '18:00',
      EndTime: '20:10',
    },
    {
      PPVEventId: 7004,
      PPVName: 'Festival Special',
      MovieName: 'Festival Nights',
      PosterImageURL: '/posters/festival-night.png',
      TrailerURL: '/trailers/cricket-final.webm',
      AllowAddPPV: true,
      Amount: 120,
      ChannelId: 'PPV-4',
      StartDate: day(2),
      EndDate: day(5),
      StartTime: '19:30',
      EndTime: '21:30',
    },
  ];
}

/**
 * The cast is not checked at run time; it holds once seed has filled ppvEvents.
 */
const eventsOf = (state: BackendState) => state.ppvEvents as PPVEvent[];

/** An accepted order, as the ordered-event list shows it, newest first. */
function recordOrder(state: BackendState, dealer: string, event: PPVEvent, stb: string) {
  const now = new Date();
  // The shown text and the __day value come from one instant, so they cannot fall on different
  // days.
  const { day, text } = stampOf(now);
  // The number is looked up among all ids of a subscriber: 1001 gives Sita Sharma, while 7700123
  // matches nobody and gives "Subscriber of 7700123".
  const row = {
    CreatedDate: text,
    UserName: dealer,
    // A seeded subscriber is named as on every other screen.
    CustomerName: findSubscriber(state, stb)?.CustomerName ?? `Subscriber of ${stb}`,
    ScheduleEvent: event.PPVName,
    Movie: event.MovieName,
    STBNumber: stb,
    EventPriceText: `Rs. ${event.Amount}`,
    __day: day,
  };
  // The new row must go in front, as the list is kept newest first and the first page is read from
  // its start.
  setListRows(state, 'orderedEvents', [row, ...listRows(state, 'orderedEvents')]);
}

export const ppv: OperationModule = {
  seed(state) {
    // Replaces the whole array, so seeding again also moves the event dates to the current day.
    state.ppvEvents = seedEvents();
  },
  portal(router: Router, context) {
    // With fallthrough off, a missing file ends in a 404 error here and is not passed on to later
    // routes. The route asks for no dealer.
    router.use('/media', express.static(path.join(__dirname, '..', 'media'), { fallthrough: false }));

    router.get('/SubscribePPV/GetPPVList', (req, res) => {
      // Without a dealer the handler stops and writes nothing itself; requireDealer is left to
      // answer the request.
      if (!context.requireDealer(req, res)) return;
      const result = eventsOf(context.state()).map(
        ({ PPVEventId, PPVName, PosterImageURL, TrailerURL, AllowAddPPV }) => ({
          PPVEventId,
          PPVName,
          PosterImageURL,
          TrailerURL,
          AllowAddPPV,
        }),
      );
      res.json({ success: true, result, message: '' });
    });

    router.get('/SubscribePPV/MobileViewDetail', (req, res) => {
      if (!context.requireDealer(req, res)) return;
      // The query value is text and the id a number, so both are compared as text. A missing id
      // becomes "undefined" and matches no event.
      const event = eventsOf(context.state()).find((e) => String(e.PPVEventId) === String(req.query.PPVEventId));
      if (!event) {
        res.json({ success: false, result: null, message: 'PPV event not found.' });
        return;
      }
      // The detail reply leaves out the id and the order flag and sends the poster as PosterURL,
      // where the list calls it PosterImageURL. All other fields pass through unchanged.
      const { PPVEventId: _id, PosterImageURL, AllowAddPPV: _allow, ...detail } = event;
      res.json({ success: true, result: { ...detail, PosterURL: PosterImageURL }, message: '' });
    });

    router.post('/SubscribePPV/AddPPV', (req, res) => {
      const dealer = context.requireDealer(req, res);
      if (!dealer) return;
      // A missing field counts as an empty one, so the checks below always work on text.
      const { PPVId = '', STBNumber = '' } = (req as DevRequest).form;
      const event = eventsOf(context.state()).find((e) => String(e.PPVEventId) === PPVId);
      if (!event) {
        res.json({ success: false, message: 'PPV event not found.' });
        return;
      }
      // The order of the checks decides the message: event 7002 with an empty number is answered
      // with this one, not with the request for a number.
      if (!event.AllowAddPPV) {
        res.json({ success: false, message: 'This event cannot be ordered from the app.' });
        return;
      }
      // Four to sixteen digits and nothing else: 7700123 passes, 123 is too short and STB1001
      // fails for its letters. Empty input gets a message of its own.
      if (!/^\d{4,16}$/.test(STBNumber)) {
        res.json({ success: false, message: STBNumber ? 'Invalid STB Number.' : 'Please enter STB Number.' });
        return;
      }
      // Reached after every check has passed, so a refused order leaves no row. The price appears
      // in the row's text; no balance is charged here.
      recordOrder(context.state(), dealer.userName, event, STBNumber);
      res.json({ success: true, message: `${event.PPVName} ordered for ${STBNumber}.` });
    });
  },
};
