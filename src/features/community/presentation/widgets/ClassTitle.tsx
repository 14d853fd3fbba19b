import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { getBoldStyle } from '@/core/resources/styles';
import './community.css';

/** The two centred lines of a class screen's top bar: the course, then "Community". */
export function ClassTitle({ line, wrap = false }: { line: string; wrap?: boolean }) {
  return (
    <span className="class-title">
      <span
        className={wrap ? 'class-title__line class-title__line--wrap' : 'class-title__line'}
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
