import { RegistrationGroup } from '../../helpers/service_registry';

// The registrations the pages bring: a page names the groups of what it looks up, and its code
// and theirs arrive together. Start-up registers only what the root page needs.

/** The sign-in and vehicle-profile pages. */
export const signInRegistrations = new RegistrationGroup(
  'the sign-in pages',
  () => import('./sign_in_pages'),
);

/** The map and everything reached from it (search, routes, guidance, favourites, settings). */
export const homeRegistrations = new RegistrationGroup(
  'the home pages',
  () => import('./home_pages'),
);
