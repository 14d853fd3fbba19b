/*
 * Drives FlowStateView with a stream of flow states and checks what is drawn in place, what opens
 * as a dialog and which dialogs close again. Each test calls setup, which replaces the shared
 * stream and renders a small screen inside a navigator; later states are pushed with setState
 * inside act, so effects have run before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../app/testing';
import { useObservable } from '../utility/useObservable';
import {
  ContentState,
  EmptyState,
  ErrorState,
  LoadingState,
  SuccessState,
  type FlowState,
} from './flowState';
import { FlowStateView } from './FlowStateView';
import { StateRendererType } from './stateRendererType';

// The view model's flow-state stream, driven by the test.
let states = new BehaviorSubject<FlowState | undefined>(undefined);
const setState = (state: FlowState) => states.next(state);

/**
 * Reads the shared stream while rendering, so setup has to assign it before this is rendered.
 */
function Screen({ retry }: { readonly retry: () => void }) {
  const state = useObservable(states, undefined);
  return <FlowStateView state={state} content={<p>the content</p>} retry={retry} />;
}

/**
 * A new subject per test keeps the last state of one test from being the first state of the next.
 */
function setup(initial?: FlowState, retry = vi.fn(), strict = false) {
  states = new BehaviorSubject<FlowState | undefined>(initial);
  const ui = <Screen retry={retry} />;
  const { navigator } = renderWithNavigator(strict ? <StrictMode>{ui}</StrictMode> : ui);
  return { navigator, retry };
}

/**
 * Makes a new object at each call. FlowStateView remembers shown states by identity for as long as
 * the module lives, so one shared object would open its pop-up in the first test only.
 */
const popUpError = () => new ErrorState(StateRendererType.POPUP_ERROR_STATE, 'لا يوجد إتصال بالإنترنت');
const dialogs = () => screen.queryAllByRole('dialog');

describe('FlowStateView', () => {
  it('shows an empty area before the first state', () => {
    setup(undefined);
    expect(screen.queryByText('the content')).toBeNull();
    // Stricter than the check before it: no placeholder or empty wrapper may be drawn either.
    expect(document.querySelector('.nav-page')).toBeEmptyDOMElement();
  });

  // These states take the place of the content and open no dialog, unlike the pop-up states
  // further down.
  it.each<[string, FlowState, string]>([
    ['loading', new LoadingState(), 'جارى التحميل'],
    ['full-screen error', new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, 'حدث خطأ'), 'حدث خطأ'],
    ['empty', new EmptyState('لا يوجد'), 'لا يوجد'],
  ])('replaces the content by the full-screen %s state', (_kind, state, message) => {
    setup(state);
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByText('the content')).toBeNull();
    expect(dialogs()).toHaveLength(0);
  });

  it("runs the view's retry from the full-screen error's button", () => {
    const { retry } = setup(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, 'حدث خطأ'));
    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Strict mode runs the mount effect twice in development, so a single dialog here shows that the
  // second run finds the state already recorded.
  it('shows the content under an error pop-up, and the pop-up once per state object', () => {
    const state = popUpError();
    setup(state, vi.fn(), true);
    expect(screen.getByText('the content')).toBeInTheDocument();
    expect(dialogs()).toHaveLength(1);
    expect(within(dialogs()[0]!).getByText('لا يوجد إتصال بالإنترنت')).toBeVisible();

    // Drawn again, the same state opens nothing more, even after the user closed its pop-up.
    act(() => setState(new ContentState()));
    // The content state in between matters: sending the same object twice in a row would not
    // change the effect's dependency, and the effect would not run again.
    act(() => setState(state));
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'موافق' }));
    expect(dialogs()).toHaveLength(0);
    act(() => setState(new ContentState()));
    act(() => setState(state));
    // Closing the dialog does not forget the state; only a new state object can open another
    // pop-up.
    expect(dialogs()).toHaveLength(0);
  });

  // A content state has no pop-up, so the effect returns before it reaches the step that closes
  // the earlier one.
  it('leaves an error pop-up open when a content state follows', () => {
    setup(popUpError());
    act(() => setState(new ContentState()));
    expect(screen.getByText('the content')).toBeVisible();
    expect(dialogs()).toHaveLength(1);
  });

  it('closes only its own earlier pop-up when a new pop-up state comes', () => {
    const { navigator } = setup(popUpError());
    let unrelated!: ReturnType<typeof navigator.showDialog>;
    // Opened straight on the navigator, so the view holds no handle to it.
    act(() => {
      unrelated = navigator.showDialog(() => <p>someone else&apos;s dialog</p>);
    });
    // A new object, so it counts as a new event: the view closes the dialog behind its own handle,
    // then opens this one.
    act(() => setState(new ErrorState(StateRendererType.POPUP_ERROR_STATE, 'second failure')));
    expect(screen.queryByText('لا يوجد إتصال بالإنترنت')).toBeNull();
    expect(screen.getByText('second failure')).toBeInTheDocument();
    expect(unrelated.isOpen).toBe(true);
  });

  it('opens a success pop-up titled with AppStrings.Success above the content', () => {
    setup(new SuccessState(' تسجيل الدخول '));
    const dialog = screen.getByRole('dialog');
    const texts = within(dialog)
      .getAllByText(/./, { selector: 'p' })
      .map((p) => p.textContent);
    // The order matters, title before message, and textContent keeps the spaces around the
    // message.
    expect(texts).toEqual(['تم بنجاح', ' تسجيل الدخول ']);
    expect(screen.getByText('the content')).toBeInTheDocument();
  });
});
