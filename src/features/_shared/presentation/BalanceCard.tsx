/*
 * Lays out a balance as a card, with the title and labelled figures on one side and a ring chart
 * on the other. All values arrive ready to show: the card does no arithmetic and does not check
 * that figures, segments and center text agree, so the caller must keep them consistent.
 */
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle, getBolderStyle, getRegularStyle } from '@/core/resources/styles';
import { RingChart, type RingSegment } from './RingChart';
import './BalanceCard.css';

/**
 * The value is already formatted text. The label also serves as the React key, so labels must
 * differ within one card.
 */
export interface BalanceFigure {
  readonly value: string;
  readonly label: string;
}

export interface BalanceCardProps {
  /**
   * Shown as the heading and also used as the section's accessible name.
   */
  readonly title: string;
  /** Side by side under the title, in order. */
  readonly figures: readonly BalanceFigure[];
  /**
   * Handed to the ring unchanged; with its legend and values turned off, the figures are where
   * amounts get their labels.
   */
  readonly segments: readonly RingSegment[];
  readonly centerText: string;
}

/** A balance: title and figures at the start side, the ring at the end side. */
export function BalanceCard({ title, figures, segments, centerText }: BalanceCardProps) {
  return (
    <section className="card balance-card" aria-label={title}>
      <div className="balance-card__texts">
        <h2 className="balance-card__title" style={getBoldStyle(ColorManager.primary, 18)}>
          {title}
        </h2>
        <div className="balance-card__figures">
          {figures.map((f) => (
            <div key={f.label} className="balance-card__figure">
              <span className="balance-card__value" style={getBolderStyle(ColorManager.orange, 26)}>
                {f.value}
              </span>
              <span style={getRegularStyle(ColorManager.grey, 13)}>{f.label}</span>
            </div>
          ))}
        </div>
      </div>
      <RingChart
        segments={segments}
        size={118}
        strokeWidth={14}
        centerText={centerText}
        centerColor={ColorManager.primary}
        baseColor={ColorManager.white}
        showLegend={false}
        showValues={false}
      />
    </section>
  );
}
