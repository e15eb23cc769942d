// World helpers for tests, re-exported by map_sdk/testing.
export { fixtureWorld, fixturePoint, FIXTURE_ORIGIN } from './fixture';
export type { FixtureTable, FixtureEdge, FixtureLane, FixturePlace } from './fixture';
