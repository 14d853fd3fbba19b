/*
 * Draws the identity card screen from the view model's streams. IdentityView follows the screen
 * state and leaves loading, errors and retry to FlowStateView. The content waits for the identity,
 * then shows the card in the action bar and the clock below it. The QR image and the clock
 * subscribe on their own, so a tick redraws these two and not the whole card.
 */
import { QRCodeSVG } from 'qrcode.react';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { LottieAsset } from '@/core/state_renderer/StateRenderer';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { MemberPhoto } from '@/features/_shared/presentation/MemberPhoto';
import { readStoredUser } from '@/features/_shared/presentation/storedUser';
import type { Identity } from '../../domain/entities/identity';
import { PersonalIdentityTokens } from '../../personalIdentityTokens';
import type { IdentityViewModel } from '../viewmodels/identityViewModel';
import { clockTexts, roleText, splitText } from './identityTexts';
import './IdentityView.css';

/**
 * The side of the QR box in pixels; the loading animation takes half of it.
 */
const QR_SIZE = 200;

/** The staff identity card with its live clock and the QR image of the time-based code. */
export function IdentityView() {
  // The screen's view model comes from the container by its token, and the hook ties it to this
  // component's lifetime.
  const viewModel = useScreenViewModel(PersonalIdentityTokens.IdentityViewModel);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="identity">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={<Content viewModel={viewModel} />}
      />
    </div>
  );
}

function Content({ viewModel }: { viewModel: IdentityViewModel }) {
  const identity = useObservable(viewModel.outputIdentity);
  // The content state is sent before the identity, so the first draw may have nothing to show yet.
  if (!identity) return null;
  return (
    <div className="identity__page">
      <ActionBar
        leftType="--"
        rightType="--"
        title={t(AppStrings.AcademicIdentity)}
        isRounded
        onLeftPressed={() => {}}
        onRightPressed={() => {}}
        bottomWidget={<Card identity={identity} viewModel={viewModel} />}
      />
      <DateTimeViewer viewModel={viewModel} />
    </div>
  );
}

/**
 * Mixes two sources: the name and the staff number come from the loaded identity, while the photo,
 * the role, the department and the campus line come from the stored member. Without a stored
 * member the two lines are empty and the role text falls back to its default.
 */
function Card({ identity, viewModel }: { identity: Identity; viewModel: IdentityViewModel }) {
  // Read at each build, as the bar's photo is.
  const user = readStoredUser();
  // Any language other than Arabic gets the English name.
  const name = AppStrings.getCurrentLang() === 'ar' ? identity.nameAr : identity.nameEn;
  return (
    <section className="card identity-card" aria-label={t(AppStrings.AcademicIdentity)}>
      <div className="identity-card__row">
        <BlueLabel text={identity.empNum} grow={3} />
        <span className="identity-card__photo" style={{ flexGrow: 2 }}>
          <MemberPhoto user={user} size={84} />
        </span>
        <BlueLabel text={roleText(user)} grow={3} />
      </div>
      <div className="identity-card__names">
        <h2 className="identity-card__name" style={getBoldStyle(ColorManager.primary, 18)}>
          {splitText(name)}
        </h2>
        <p style={getMediumStyle(ColorManager.grey, 14)}>{user?.deptName ?? ''}</p>
        <p style={getMediumStyle(ColorManager.grey, 14)}>{user?.campName ?? ''}</p>
      </div>
      <QrGenerator viewModel={viewModel} />
    </section>
  );
}

/**
 * The grow value shares out the row's spare width: the two labels take 3 parts each and the photo
 * 2, so of 80 spare pixels they get 30, 30 and 20. The text is trimmed here, so callers may pass
 * it with blanks around it.
 */
function BlueLabel({ text, grow }: { text: string; grow: number }) {
  return (
    <span
      className="identity-card__label"
      style={{
        ...getBoldStyle(ColorManager.white, 14),
        backgroundColor: toCss(ColorManager.blue2),
        flexGrow: grow,
      }}
    >
      {text.trim()}
    </span>
  );
}

function QrGenerator({ viewModel }: { viewModel: IdentityViewModel }) {
  // Undefined until the first code arrives, and for good if no member is stored, since the view
  // model then sends none.
  const text = useObservable(viewModel.outputOtp);
  // The box has its full size from the start, so the card does not jump when the image replaces
  // the animation. Level "L" with boostLevel off keeps the error correction at the lowest level
  // even where a higher one would fit. The margin of 4 modules is the blank border scanners
  // expect, and it lies within the 200 pixels.
  return (
    <div
      className="identity-card__qr"
      data-testid="identity-qr"
      style={{ inlineSize: QR_SIZE, blockSize: QR_SIZE }}
    >
      {text === undefined ? (
        <span className="identity-card__qr-wait" style={{ backgroundColor: toCss(ColorManager.white) }}>
          <LottieAsset name="loading" size={QR_SIZE / 2} />
        </span>
      ) : (
        <QRCodeSVG
          value={text}
          size={QR_SIZE}
          level="L"
          boostLevel={false}
          marginSize={4}
          bgColor="transparent"
          fgColor={toCss(ColorManager.black)}
        />
      )}
    </div>
  );
}

function DateTimeViewer({ viewModel }: { viewModel: IdentityViewModel }) {
  // The first time arrives with the first tick, one second after the load; until then an empty
  // span stands in its place.
  const now = useObservable(viewModel.outputCurrentTime);
  // clockTexts gives the date first and the time second; only the time is set in the regular
  // style.
  return (
    <div
      className="identity__clock"
      style={getBoldStyle(ColorManager.primary, 20)}
      data-testid="identity-clock"
    >
      {now === undefined ? (
        <span />
      ) : (
        <>
          <span className="identity__clock-text">{clockTexts(now)[0]}</span>
          <span className="identity__clock-text" style={getRegularStyle(ColorManager.primary, 20)}>
            {clockTexts(now)[1]}
          </span>
        </>
      )}
    </div>
  );
}
