import axios, { type AxiosInstance } from 'axios';
import polyline from '@mapbox/polyline';
import type * as sdk from '../platform/map_sdk';
import { clock } from '../helpers/clock';
import { devLog } from '../helpers/tarvo_logger';
import type { JsonObject } from '../models/json_reader';
import type { Journey } from '../models/navigation/journey';

/** A slow fleet endpoint must not hold up the start of guidance. */
export const startTripTimeoutMs = 10_000;

/** The route's tolls: the first fare of each toll, over all its sections; null when it has none. */
export function routeTollsTotal(route: sdk.Route | null | undefined): number | null {
  let total = 0;
  let any = false;
  for (const section of route?.sections ?? []) {
    for (const toll of section.tolls) {
      any = true;
      total += toll.fares[0]?.price ?? 0;
    }
  }
  return any ? Math.round(total * 100) / 100 : null;
}

/** "free", or the toll amount with two decimals and no currency. */
export function tollsPriceWithJourney(journey: Journey): string {
  const total = routeTollsTotal(journey.route.route);
  return total === null ? 'free' : total.toFixed(2);
}

const two = (n: number) => String(n).padStart(2, '0');

export function routeToJson(journey: Journey): JsonObject {
  const route = journey.route.route;
  const duration = route ? Math.trunc(route.durationInSeconds) : null;
  const point = (c: sdk.GeoCoordinates | null) => ({
    latitude: c?.latitude ?? null,
    longitude: c?.longitude ?? null,
  });
  const first = journey.route.sections?.[0]?.polyline ?? [];
  const arrival = new Date(clock.now().getTime() + (duration ?? 0) * 1000);
  return {
    durationInSeconds: duration,
    lengthInMeters: route ? Math.trunc(route.lengthInMeters) : null,
    sections: (route?.sections ?? []).map((s) => ({
      departure: point(s.departurePlace.originalCoordinates),
      arrival: point(s.arrivalPlace.originalCoordinates),
    })),
    polyline: first.length
      ? polyline.encode(
          first.map((c) => [c.latitude ?? 0, c.longitude ?? 0]),
          5,
        )
      : '',
    pricing: tollsPriceWithJourney(journey),
    arrivalTime: `${two(arrival.getHours())}:${two(arrival.getMinutes())}`,
  };
}

/** The phone as the fleet knows it: a French number without its "+33". */
export function fleetPhone(phone: string | undefined): string | null {
  if (phone === undefined) return null;
  return phone.startsWith('+33') ? phone.slice(3) : phone;
}

export function startTripBody(
  phone: string | null,
  journeys: readonly Journey[],
  choice: number,
): JsonObject {
  return { phone, data: journeys.map(routeToJson), choice };
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only https leaves the device: the request carries the driver's phone and trip. */
export function isAllowedCallbackUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname);
}

export function makeFleetClient(): AxiosInstance {
  return axios.create({ timeout: startTripTimeoutMs });
}

/** Posts the trip to the fleet; a failure is logged (without address, phone or body) and swallowed. */
export async function postStartTrip(
  client: AxiosInstance,
  url: string,
  phone: string | null,
  body: JsonObject,
  timeoutMs = startTripTimeoutMs,
): Promise<void> {
  try {
    if (!isAllowedCallbackUrl(url)) throw new Error('the address is not https');
    await client.post(url, JSON.stringify(body), {
      params: phone === null ? {} : { phone },
      headers: { 'Content-Type': 'application/json' },
      timeout: timeoutMs,
    });
  } catch (error) {
    devLog(`Erreur: ${describeFailure(error)}`);
  }
}

function describeFailure(error: unknown): string {
  if (axios.isAxiosError(error)) {
    if (error.response) return `HTTP ${error.response.status}`;
    return error.code ?? 'no answer';
  }
  return error instanceof Error ? error.message : 'failed';
}
