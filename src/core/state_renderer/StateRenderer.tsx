import { useContext, useEffect, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import { NavigatorContext, useDialogHandle } from '../app/navigator/navigatorContext';
import { ColorManager } from '../resources/colorManager';
import { AppStrings, t } from '../resources/appStrings';
import { getMediumStyle } from '../resources/styles';
import { StateRendererType } from './stateRendererType';
import './StateRenderer.css';

export type StateAnimationName = 'loading' | 'error' | 'success' | 'empty' | 'logout';

interface PlayerProps {
  readonly src: object;
  readonly autoplay: boolean;
  readonly loop: boolean;
  readonly style: CSSProperties;
}

const animations = new Map<string, Promise<object>>();
let player: Promise<ComponentType<PlayerProps>> | null = null;

/** Fetched once per file; a failed fetch is forgotten so a later renderer tries again. */
function loadAnimation(name: string): Promise<object> {
  let pending = animations.get(name);
  if (!pending) {
    pending = fetch(`${import.meta.env.BASE_URL}assets/json/${name}.json`)
      .then((response) => {
        if (!response.ok) throw new Error(`animation ${name}: HTTP ${response.status}`);
        return response.json() as Promise<unknown>;
      })
      .then((json) => {
        if (typeof json !== 'object' || json === null) throw new Error(`animation ${name} is not an object`);
        return json;
      });
    pending.catch(() => animations.delete(name));
    animations.set(name, pending);
  }
  return pending;
}

/**
 * The player is loaded with the first animation, so screens that show none do not carry it. A
 * failed fetch is forgotten: the next animation asks again.
 */
export function loadPlayer(
  // Only the light player is named here, so the bundle leaves the rest of the library out.
  importPlayer: () => Promise<unknown> = () => import('lottie-react').then((m) => m.LottieLight),
): Promise<ComponentType<PlayerProps>> {
  player ??= importPlayer().then(
    (Player) => Player as ComponentType<PlayerProps>,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

interface Loaded {
  readonly name: string;
  readonly data: object;
  readonly Player: ComponentType<PlayerProps>;
}

/**
 * Runs `show` once no ancestor of the element is inert (a hidden tab page), at once when none is;
 * returns the clean-up.
 */
function whenShown(element: Element | null, show: () => void): () => void {
  let hiddenBy = element?.closest('[inert]');
  if (!element || !hiddenBy) {
    show();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    hiddenBy = element.closest('[inert]');
    observer.disconnect();
    if (hiddenBy) observer.observe(hiddenBy, { attributes: true, attributeFilter: ['inert'] });
    else show();
  });
  observer.observe(hiddenBy, { attributes: true, attributeFilter: ['inert'] });
  return () => observer.disconnect();
}

/** One of the app's Lottie files from "assets/json/", playing in a loop; nothing while it loads. */
export function LottieAsset({ name, size }: { readonly name: StateAnimationName; readonly size: number }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    // A page kept hidden behind another tab fetches no player until it is shown.
    const stop = whenShown(frame.current, () => {
      Promise.all([loadAnimation(name), loadPlayer()]).then(
        ([data, Player]) => {
          if (live) setLoaded({ name, data, Player });
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      stop();
    };
  }, [name]);

  const box: CSSProperties = { inlineSize: size, blockSize: size };
  const shown = loaded && loaded.name === name ? loaded : null;
  return (
    <div ref={frame} className="state-renderer__animation" style={box} aria-hidden="true">
      {shown && <shown.Player src={shown.data} autoplay loop style={box} />}
    </div>
  );
}

type Frame = 'popup' | 'full' | 'inner' | 'none';
type Button = 'ok' | 'retry';

interface Rendering {
  readonly frame: Frame;
  readonly animation?: StateAnimationName;
  readonly title?: true;
  readonly message?: true;
  readonly button?: Button;
}

const renderings: Record<StateRendererType, Rendering> = {
  [StateRendererType.POPUP_LOADING_STATE]: { frame: 'popup', animation: 'loading' },
  [StateRendererType.POPUP_ERROR_STATE]: { frame: 'popup', animation: 'error', message: true, button: 'ok' },
  [StateRendererType.POPUP_SUCCESS]: {
    frame: 'popup',
    animation: 'success',
    title: true,
    message: true,
    button: 'ok',
  },
  [StateRendererType.FULL_SCREEN_LOADING_STATE]: { frame: 'full', animation: 'loading', message: true },
  [StateRendererType.FULL_SCREEN_ERROR_STATE]: {
    frame: 'full',
    animation: 'error',
    message: true,
    button: 'retry',
  },
  [StateRendererType.CONTENT_SCREEN_STATE]: { frame: 'none' },
  [StateRendererType.EMPTY_SCREEN_STATE]: { frame: 'full', animation: 'empty', message: true },
  [StateRendererType.INNER_LOADING_STATE]: { frame: 'inner', animation: 'loading' },
};

const animationSize: Record<Frame, number> = { popup: 100, full: 200, inner: 48, none: 0 };

export interface StateRendererProps {
  readonly stateRendererType: StateRendererType;
  readonly message?: string;
  /** The success pop-up's title; "" when none. */
  readonly title?: string;
  /** Run by the full-screen error's button. */
  readonly retryActionFunction: () => void;
}

/** Draws a loading, error, success or empty state, full screen or as a pop-up card. */
export function StateRenderer({
  stateRendererType,
  message = '',
  title = '',
  retryActionFunction,
}: StateRendererProps) {
  const navigator = useContext(NavigatorContext);
  const dialog = useDialogHandle();
  const rendering = renderings[stateRendererType];
  if (rendering.frame === 'none') return null;

  const textStyle = getMediumStyle(ColorManager.black);
  // In a pop-up the button closes that pop-up; elsewhere it leaves the top page.
  const close = () => (dialog ? dialog.close(undefined) : navigator?.pop());
  const button = rendering.button && (
    <button
      type="button"
      className="btn-raised state-renderer__button"
      onClick={rendering.button === 'retry' ? () => retryActionFunction() : close}
    >
      {t(rendering.button === 'retry' ? AppStrings.RetryAgain : AppStrings.Ok)}
    </button>
  );

  const parts = (
    <>
      {rendering.animation && (
        <LottieAsset name={rendering.animation} size={animationSize[rendering.frame]} />
      )}
      {rendering.title && (
        <p className="state-renderer__text" style={textStyle}>
          {title}
        </p>
      )}
      {rendering.message && (
        <p className="state-renderer__text" style={textStyle}>
          {message}
        </p>
      )}
      {button}
    </>
  );

  if (rendering.frame === 'popup')
    return <div className="state-renderer state-renderer--popup card">{parts}</div>;
  return (
    <div
      className={`state-renderer state-renderer--${rendering.frame}`}
      role={rendering.animation === 'loading' ? 'status' : undefined}
    >
      {parts}
    </div>
  );
}
