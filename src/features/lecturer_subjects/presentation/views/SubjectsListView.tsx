import { useNavigator } from '@/core/app/navigator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager, toCss } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { LecturerSubjectsTokens } from '../../lecturerSubjectsModule';
import type { SubjectCard, SubjectsListViewModel } from '../viewmodels/subjectsListViewModel';
import { subjectColumns } from '../widgets/classTexts';
import { useScreenWidth } from '../widgets/useScreenWidth';
import { ClassesListView } from './classesListArgs';
import './teaching.css';

const COURSE_ICON = 0xf518;

/** A lecturer's current courses as a grid of coloured cards. */
export function SubjectsListView() {
  const viewModel = useScreenViewModel(LecturerSubjectsTokens.SubjectsListViewModel);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="teaching-page">
      <FlowStateView
        state={state}
        retry={() => viewModel.start()}
        content={<SubjectsContent viewModel={viewModel} />}
      />
    </div>
  );
}

function SubjectsContent({ viewModel }: { viewModel: SubjectsListViewModel }) {
  const cards = useObservable(viewModel.outputSubjectCards);
  const columns = subjectColumns(useScreenWidth());
  return (
    <>
      <ActionBar
        leftType=""
        rightType=""
        onLeftPressed={() => {}}
        onRightPressed={() => {}}
        title={t(AppStrings.ClassCourses)}
      />
      <div className="subjects-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {(cards ?? []).map((card, i) => (
          <SubjectCardView key={`${i}:${card.subject.courseId}`} card={card} />
        ))}
      </div>
    </>
  );
}

function SubjectCardView({ card }: { card: SubjectCard }) {
  const navigator = useNavigator();
  const { subject } = card;
  return (
    <button
      type="button"
      className="subject-card"
      data-testid="subject-card"
      style={{ backgroundColor: toCss(card.color) }}
      onClick={() =>
        void navigator.pushNamed(
          '/classes',
          new ClassesListView(subject.courseId, subject.courseCode, subject.courseName),
        )
      }
    >
      <span className="subject-card__band">
        <FaIcon codePoint={COURSE_ICON} variant="solid" size={22} color={ColorManager.primary} />
        <span style={getBoldStyle(ColorManager.primary, 14)}>{subject.courseCode}</span>
      </span>
      <span className="subject-card__name" style={getBoldStyle(ColorManager.white, 15)}>
        {subject.courseName}
      </span>
    </button>
  );
}
