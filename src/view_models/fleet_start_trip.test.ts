/*
 * Checks how a trip start is turned into JSON, posted to a fleet's address, and kept from failing
 * loudly. The body tests build journeys from fixtures and compare exact output, freezing the clock
 * where a time of day is expected. The request tests send real HTTP to a local server and read
 * back what it recorded. Log messages go to a shared array that is renewed before each test, so a
 * swallowed failure can be seen through the line it leaves.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTesting } from '../helpers/clock';
import { TarvoLogger } from '../helpers/tarvo_logger';
import { ApiTestServer } from '../test_support/api_test_server';
import { journeyFixture, routeFixture } from '../test_support/route_fixtures';
import {
  fleetPhone,
  isAllowedCallbackUrl,
  makeFleetClient,
  postStartTrip,
  routeToJson,
  startTripBody,
  tollsPriceWithJourney,
} from './fleet_start_trip';

let lines: string[];
beforeEach(() => {
  lines = [];
  TarvoLogger.instance.logger.setSink((_level, message) => lines.push(message));
});
afterEach(() => {
  setClockForTesting(null);
  TarvoLogger.instance.logger.setSink(() => undefined);
});

describe('fleet start-trip body', () => {
  // Only a leading "+33" is cut, and only once: "+33+33612" keeps its second prefix and becomes
  // "+33612". The "0033" spelling and other countries pass unchanged, and a missing phone becomes
  // null.
  it.each<[string | undefined, string | null]>([
    ['+33612345678', '612345678'],
    ['+44712345678', '+44712345678'],
    ['0033612345678', '0033612345678'],
    ['+33+33612', '+33612'],
    [undefined, null],
  ])('phone %s is sent as %s', (phone, sent) => {
    expect(fleetPhone(phone)).toBe(sent);
  });

  it('lists every journey with the chosen index, keys in order', () => {
    const journeys = [1, 2, 3].map((i) => journeyFixture(routeFixture({ seconds: i * 60 })));
    const body = startTripBody('612345678', journeys, 1);
    expect(Object.keys(body)).toEqual(['phone', 'data', 'choice']);
    expect(body.choice).toBe(1);
    expect((body.data as unknown[]).length).toBe(3);
  });

  it('describes a route: sizes, sections, first-section polyline, pricing, arrival time', () => {
    // Months count from zero, so 5 is June. The trip lasts 7500 whole seconds, or 2 h 05 min,
    // which takes 22:30 past midnight to the expected "00:35".
    setClockForTesting(() => new Date(2026, 5, 21, 22, 30));
    const route = routeFixture({
      seconds: 2 * 3600 + 5 * 60 + 0.7,
      meters: 151234.6,
      sections: [
        {
          points: [
            [38.5, -120.2],
            [40.7, -120.95],
            [43.252, -126.453],
          ],
          tolls: [3.5, 2.25],
        },
        {
          points: [
            [43.252, -126.453],
            [44, -127],
          ],
          tolls: [10],
          original: false,
        },
      ],
    });
    const json = routeToJson(journeyFixture(route));
    // toEqual ignores key order, so the order is asserted separately on the key list.
    expect(Object.keys(json)).toEqual([
      'durationInSeconds',
      'lengthInMeters',
      'sections',
      'polyline',
      'pricing',
      'arrivalTime',
    ]);
    // Fractions are cut, not rounded: 7500.7 s gives 7500 and 151234.6 m gives 151234. Tolls add
    // up over both sections, 3.5 + 2.25 + 10 = 15.75, while the polyline encodes just the three
    // points of the first section.
    expect(json).toEqual({
      durationInSeconds: 7500,
      lengthInMeters: 151234,
      sections: [
        {
          departure: { latitude: 38.5, longitude: -120.2 },
          arrival: { latitude: 43.252, longitude: -126.453 },
        },
        {
          departure: { latitude: null, longitude: null },
          arrival: { latitude: null, longitude: null },
        },
      ],
      polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      pricing: '15.75',
      arrivalTime: '00:35',
    });
  });

  it.each<[string, number[][], string]>([
    ['no toll anywhere', [[], []], 'free'],
    ['tolls in a later section only', [[], [4.1]], '4.10'],
    ['one toll', [[2]], '2.00'],
  ])('pricing with %s', (_name, tolls, pricing) => {
    const route = routeFixture({ sections: tolls.map((t) => ({ tolls: t })) });
    // The avoidsTolls flag has no say in the price, which is read from the route's sections alone.
    expect(tollsPriceWithJourney(journeyFixture(route, { avoidsTolls: true }))).toBe(pricing);
  });

  // The arrival time is left out of the match: a missing duration counts as zero, so it would be
  // the current time.
  it('describes a journey without a route by nulls and an empty polyline', () => {
    expect(routeToJson(journeyFixture(null))).toMatchObject({
      durationInSeconds: null,
      lengthInMeters: null,
      sections: [],
      polyline: '',
      pricing: 'free',
    });
  });
});

describe('fleet start-trip request', () => {
  let server: ApiTestServer;
  beforeAll(async () => (server = await ApiTestServer.start()));
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptying the array in place keeps the server's own list, and the reply is reset because the
    // failure cases replace it.
    server.requests.length = 0;
    server.replyFor = () => ({ status: 200, body: {} });
  });

  it('posts the body as JSON with the phone in the query', async () => {
    const body = startTripBody('612345678', [journeyFixture(routeFixture())], 0);
    // The address already has a query, so the phone must be appended with "&" and leave "fleet=7"
    // intact.
    await postStartTrip(makeFleetClient(), `${server.baseUrl}/trips?fleet=7`, '612345678', body);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/trips?fleet=7&phone=612345678');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(Object.keys(request.body as object)).toEqual(['phone', 'data', 'choice']);
  });

  it.each<[string, () => void]>([
    ['an error status', () => (server.replyFor = () => ({ status: 500 }))],
    ['no answer in time', () => (server.replyFor = () => ({ hang: true }))],
  ])('swallows %s and logs it without address or phone', async (_name, arrange) => {
    arrange();
    // The 200 ms limit replaces the default of ten seconds, so the hanging case ends quickly. A
    // rejected promise would fail the test here, which is what proves the swallowing.
    await postStartTrip(makeFleetClient(), `${server.baseUrl}/trips`, '612345678', {}, 200);
    const line = lines.find((l) => l.startsWith('Erreur: '));
    expect(line).toBeDefined();
    expect(line).not.toContain('612345678');
    expect(line).not.toContain('127.0.0.1');
  });

  // Plain http passes for loopback hosts only. A relative address cannot be parsed without a base,
  // so it is refused as well.
  it.each<[string, boolean]>([
    ['https://fleet.example/trips', true],
    ['http://127.0.0.1:9000/trips', true],
    ['http://fleet.example/trips', false],
    ['ftp://fleet.example/trips', false],
    ['/relative/trips', false],
  ])('calls %s: %s', (url, allowed) => {
    expect(isAllowedCallbackUrl(url)).toBe(allowed);
  });
});
