/*
 * Runs the start-up sequence on a real DOM node and checks what it leaves behind: the first
 * screen, a colour property, the text language and the logged output. The cases share module state
 * and depend on their order, since the language case uses the language source that the first
 * case's start-up installed. The background handler is called directly with finished messages.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteGenerator } from './routeGenerator';
import { firebaseMessagingBackgroundHandler, main } from './startup';
import { createElement } from 'react';
import { AppStrings, t } from '../resources/appStrings';
import { CoreTokens } from './coreTokens';
import { instance } from './di';

describe('main', () => {
  it('reaches "/" in a browser, where push is missing', async () => {
    RouteGenerator.setTable([{ name: '/', build: () => createElement('p', null, 'splash') }]);
    const root = document.createElement('div');
    document.body.append(root);
    // Rendering is the last step of `main`, so `act` awaits the whole sequence and then flushes
    // React's work.
    await act(() => main(root));
    expect(await screen.findByText('splash')).toBeVisible();
    expect(document.documentElement.style.getPropertyValue('--color-primary')).toBe('#14275A');
  });

  it('makes every text follow the stored language from then on', async () => {
    const prefs = instance.get(CoreTokens.AppPreferences);
    expect(t(AppStrings.Ok)).toBe('موافق');
    // Start-up is not repeated here: the source is a function that asks the store again, so the
    // next lookup already gives English.
    prefs.setLanguage('en');
    expect(t(AppStrings.Ok)).toBe('Ok');
  });
});

describe('main, when a screen fails to render', () => {
  it('logs only the kind of the error, never its text', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Start-up has already run in this file, so the container is emptied before it runs again.
    instance.reset();
    RouteGenerator.setTable([
      {
        name: '/',
        build: () =>
          createElement(() => {
            // Thrown by the component and not by `build`, so it surfaces while React renders the
            // element and reaches the root's error callbacks.
            throw new Error('Bearer secret-token-text');
          }),
      },
    ]);
    const root = document.createElement('div');
    document.body.append(root);
    await act(() => main(root));
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(error).toHaveBeenCalled();
    // Takes in every argument of every call, and the stack of any error object, so the text cannot
    // slip through in a later argument.
    const printed = error.mock.calls
      .flat()
      .map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg)));
    expect(printed.join('\n')).not.toContain('secret-token-text');
    error.mockRestore();
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a data-only message', undefined, ['A bg message just showed up :  m7']],
    ['a force-logout', '[FORCELOGOUT]', ['A bg message just showed up :  m7', 'Forcelogout fired']],
  ])('prints for %s only what it should', async (_what, text, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // One text fills both fields because the handler wants the marker in title and body alike.
    const notification = text === undefined ? null : { title: text, body: text, hasAndroidPart: true };
    await firebaseMessagingBackgroundHandler({ id: 'm7', notification });
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
    log.mockRestore();
  });
});
