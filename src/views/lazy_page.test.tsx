/*
 * Checks that lazyPage applies its registration groups before the page first renders, using a page
 * that does nothing but look up a greeting in the registry. Loader and group resolve without a
 * real fetch, but still asynchronously, so a first showing has to be awaited. The registry is
 * shared by the tests and is therefore reset after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RegistrationGroup,
  serviceLocator,
  ServiceToken,
  type ServiceRegistry,
} from '../helpers/service_registry';
import { lazyPage } from './lazy_page';

const Greeting = new ServiceToken<{ text: string }>('Greeting');

function GreetingPage() {
  return <p>{serviceLocator.get(Greeting).text}</p>;
}

const greetingCode = new RegistrationGroup('the greeting page', () =>
  Promise.resolve({
    register: (r: ServiceRegistry) => r.registerFactory(Greeting, () => ({ text: 'hello' })),
  }),
);

afterEach(() => serviceLocator.reset());

describe('lazyPage', () => {
  it('registers what the page looks up before it first renders, again after a reset', async () => {
    const Page = lazyPage('GreetingPage', () => Promise.resolve(GreetingPage), {
      registrations: [greetingCode],
    });
    const first = render(<Page />);
    expect(await screen.findByText('hello')).toBeTruthy();
    first.unmount();
    serviceLocator.reset();
    // The code is at hand now: the page renders at once, with its registrations made anew.
    render(<Page />);
    // getByText does not wait, so this passes only if page and registration are both there in the
    // very first render.
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('keeps a registration already made, such as a test double', async () => {
    serviceLocator.registerFactory(Greeting, () => ({ text: 'double' }));
    const Page = lazyPage('GreetingPage', () => Promise.resolve(GreetingPage), {
      registrations: [greetingCode],
    });
    render(<Page />);
    expect(await screen.findByText('double')).toBeTruthy();
  });
});
