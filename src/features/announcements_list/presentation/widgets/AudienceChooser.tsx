/*
 * Renders the audience tree as a flat column of checkbox buttons under a heading with a Done
 * button. It keeps no state: visibleRows turns the tree into rows, a tap reports the row's path,
 * and the tick changes once the parent passes in a new audience.
 */
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import { visibleRows, type AudienceState } from './audienceChooser';
import './AudienceChooser.css';

export interface AudienceChooserProps {
  readonly audience: AudienceState;
  /** False until the roles list has arrived. */
  readonly hasRoles: boolean;
  readonly screenWidth: number;
  /**
   * The path identifies the row's place in the tree and is handed back as visibleRows gave it;
   * names are not used, so equal names do not clash.
   */
  readonly onTap: (path: readonly number[]) => void;
  readonly onDone: () => void;
}

/** The overlay in which the author ticks campuses, faculties and departments. */
export function AudienceChooser({ audience, hasRoles, screenWidth, onTap, onDone }: AudienceChooserProps) {
  // Keys join the path with dots so that different paths stay apart: [1, 12] gives "1.12" and [11,
  // 2] gives "11.2", while plain joining would make both "112". The flag isExpanded drives the
  // icon and aria-checked together, so what is seen and what is announced agree. Without roles, an
  // empty span takes the title's place in the heading and the divider is left out.
  return (
    <div className="audience-chooser" data-testid="audience-chooser">
      <div className="audience-chooser__panel" style={{ inlineSize: screenWidth - 50 }}>
        <div className="audience-chooser__heading">
          {hasRoles ? (
            <span className="audience-chooser__title" style={getBoldStyle(ColorManager.orange2, 16)}>
              <FaIcon codePoint={0xf500} size={16} color={ColorManager.orange2} />
              {t(AppStrings.ChooseAudience)}
            </span>
          ) : (
            <span />
          )}
          {/* Always there, so the overlay can be closed whatever the roles list did. */}
          <button type="button" className="audience-chooser__done" onClick={onDone}>
            <span style={getBoldStyle(ColorManager.white, 14)}>{t(AppStrings.Done)}</span>
          </button>
        </div>
        {visibleRows(audience.tree).map((row) => (
          <button
            key={row.path.join('.')}
            type="button"
            role="checkbox"
            aria-checked={row.node.isExpanded}
            className={`audience-chooser__row audience-chooser__row--${row.level}`}
            onClick={() => onTap(row.path)}
          >
            <FaIcon
              codePoint={row.node.isExpanded ? 0xf14a : 0xf0c8}
              variant={row.node.isExpanded ? 'solid' : 'regular'}
              size={18}
              color={ColorManager.primary}
            />
            <span className="audience-chooser__name" style={getBoldStyle(ColorManager.primary, 14)}>
              {row.node.name}
            </span>
          </button>
        ))}
        {hasRoles && <hr className="audience-chooser__divider" />}
      </div>
    </div>
  );
}
