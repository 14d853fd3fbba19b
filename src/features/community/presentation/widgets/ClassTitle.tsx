import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import './community.css';

/** How a course line longer than its box ends: with an ellipsis, cut off, or wrapped. */
export type ClassTitleOverflow = 'ellipsis' | 'clip' | 'wrap';

/** The two centred lines of a class screen's top bar: the course, then "Community". */
export function ClassTitle({ line, overflow = 'ellipsis' }: { line: string; overflow?: ClassTitleOverflow }) {
  return (
    <span className="class-title">
      <span
        className={`class-title__line class-title__line--${overflow}`}
        style={getBoldStyle(ColorManager.white, 18)}
      >
        {line}
      </span>
      <span style={getBoldStyle(ColorManager.orange, 16)}>{t(AppStrings.Community)}</span>
    </span>
  );
}

/** "[" + code + "] " + name, both trimmed. */
export function classLine(courseCode: string, courseName: string): string {
  return `[${courseCode.trim()}] ${courseName.trim()}`;
}
