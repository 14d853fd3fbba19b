import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/app/navigator';
import { argsOf } from '@/core/app/routeGenerator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FaIcon } from '@/core/resources/FaIcon';
import { getBoldStyle, getMediumStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useScreenViewModel } from '@/core/state_renderer/useScreenViewModel';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { CommunityNavBarView } from '@/features/_shared/presentation/communityNavBarArgs';
import type { ClassItem } from '../../domain/entities/classItem';
import { LecturerSubjectsTokens } from '../../lecturerSubjectsModule';
import type { ClassesListViewModel } from '../viewmodels/classesListViewModel';
import { dayText, slotText } from '../widgets/classTexts';
import { ClassesListView } from './classesListArgs';
import './teaching.css';

const CLOCK_ICON = 0xf017;

/** The "/classes" route: its argument must be a `ClassesListView`. */
export function ClassesListRoute({ args }: { args: unknown }) {
  const view = argsOf(args, ClassesListView);
  return (
    <ClassesListScreen courseId={view.courseId} courseCode={view.courseCode} courseName={view.courseName} />
  );
}

export interface ClassesListScreenProps {
  courseId: string;
  courseCode: string;
  courseName: string;
}

/** The classes of one course, each with its weekday and time slot. */
export function ClassesListScreen({ courseId, courseCode }: ClassesListScreenProps) {
  const viewModel = useScreenViewModel(LecturerSubjectsTokens.ClassesListViewModel);
  // Once per screen, also under StrictMode's second effect.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void viewModel.getCourseClass(courseId);
  }, [viewModel, courseId]);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="teaching-page">
      <FlowStateView
        state={state}
        retry={() => void viewModel.getCourseClass(courseId)}
        content={<ClassesContent viewModel={viewModel} courseCode={courseCode} />}
      />
    </div>
  );
}

function ClassesContent({ viewModel, courseCode }: { viewModel: ClassesListViewModel; courseCode: string }) {
  const navigator = useNavigator();
  const classes = useObservable(viewModel.outputClassesList);
  return (
    <>
      <ActionBar
        leftType="back"
        rightType="user"
        onLeftPressed={() => navigator.pop()}
        onRightPressed={() => void navigator.pushNamed('/profile')}
        title={t(AppStrings.ClassGroups)}
        bottomWidget={
          <p className="classes-course-code" style={getMediumStyle(ColorManager.white, 18)}>
            {courseCode}
          </p>
        }
      />
      <div className="classes-list">
        {(classes ?? []).map((item, i) => (
          <ClassCard key={`${i}:${item.classCode}`} item={item} />
        ))}
      </div>
    </>
  );
}

function ClassCard({ item }: { item: ClassItem }) {
  const navigator = useNavigator();
  // The class record's own course values, not the screen's. The shell opens in the task after
  // the tap's, so the tap's own work stays short and the shell's first drawing (with its loading
  // animation) is not all held in one task.
  const open = () =>
    setTimeout(
      () =>
        void navigator.pushNamed(
          '/communityNavBar',
          new CommunityNavBarView(item.courseCode, item.courseId, item.classCode, item.courseName, 0),
        ),
      0,
    );
  return (
    <button type="button" className="class-card" data-testid="class-card" onClick={open}>
      <span className="class-card__day" style={getBoldStyle(ColorManager.white, 14)}>
        {dayText(item.dayEnum)}
      </span>
      <span className="class-card__columns">
        <span className="class-card__column">
          <span style={getMediumStyle(ColorManager.grey, 14)}>{t(AppStrings.ClassCodeName)}</span>
          <span style={getBoldStyle(ColorManager.primary, 16)}>{item.classCode}</span>
        </span>
        <span className="class-card__column">
          <FaIcon codePoint={CLOCK_ICON} variant="regular" size={18} color={ColorManager.primary} />
          <span style={getBoldStyle(ColorManager.primary, 14)}>{slotText(item.fromTime, item.toTime)}</span>
        </span>
      </span>
    </button>
  );
}
