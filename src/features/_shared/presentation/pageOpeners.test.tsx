/*
 * Follows one opener through both of its states, using a real navigator: before registration a
 * push shows the not-found page, afterwards the lazily loaded one.
 */
import { act, screen } from '@testing-library/react';
import { renderWithNavigator } from '@/core/app/testing';
import { pageOpener } from './pageOpeners';

describe('pageOpener', () => {
  it("opens the not-found page until the owner registers, then the owner's page for the argument", async () => {
    const opener = pageOpener<string>();
    const { navigator } = renderWithNavigator(<p>start</p>);

    act(() => void opener.open(navigator, 'first'));
    expect(await screen.findByText('no_route_found')).toBeInTheDocument();
    act(() => void navigator.pop());

    opener.register(async () => (title) => <h1>{title}</h1>);
    let popped: Promise<unknown> = Promise.resolve();
    // The promise settles only when the page is popped, so it is kept for later; awaiting it here
    // would never finish.
    act(() => void (popped = opener.open(navigator, 'second')));
    expect(await screen.findByRole('heading', { name: 'second' })).toBeInTheDocument();
    act(() => void navigator.pop('RELOAD'));
    await expect(popped).resolves.toBe('RELOAD');
  });
});
