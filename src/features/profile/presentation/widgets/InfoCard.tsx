/*
 * Draws a titled card with one row per line, in the order given. Labels and values go in as React
 * text, so markup inside a value is displayed as characters. An empty list still leaves the title
 * and the divider. Row keys join position and label, so two lines with the same label stay
 * distinct.
 */
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle, getMediumStyle, getRegularStyle } from '@/core/resources/styles';
import type { InfoItem } from '../../domain/entities/employeeItem';
import './InfoCard.css';

export interface InfoCardProps {
  /**
   * Also serves as the accessible name of the section.
   */
  readonly title: string;
  readonly lines: readonly InfoItem[];
}

/** A card of profile lines: the label at the start side, the value in a narrow column at the end. */
export function InfoCard({ title, lines }: InfoCardProps) {
  return (
    <section className="card info-card" aria-label={title}>
      <h3 className="info-card__title" style={getBoldStyle(ColorManager.primary, 16)}>
        {title}
      </h3>
      <hr className="info-card__divider" />
      {lines.map((line, index) => (
        <div key={`${index}-${line.key}`} className="info-card__row">
          <span className="info-card__key" style={getMediumStyle(ColorManager.primary, 14)}>
            {line.key}
          </span>
          <span className="info-card__value" style={getRegularStyle(ColorManager.grey, 14)}>
            {line.value}
          </span>
        </div>
      ))}
    </section>
  );
}
