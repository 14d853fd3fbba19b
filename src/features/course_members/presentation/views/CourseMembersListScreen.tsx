/*
 * Draws the members screen of one class. The route turns its argument into props; the screen takes
 * a view model from the container, starts the load and gives the flow state to `FlowStateView`,
 * while the content inside listens to the grouped members. The groups are flattened into one array
 * of heading and member rows, so a single `VirtualList` draws both. A retry repeats the load
 * through the same view model.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { instance } from '@/core/app/di';
import { useNavigator } from '@/core/app/navigator';
import { argsOf } from '@/core/app/routeGenerator';
import { AppStrings, t } from '@/core/resources/appStrings';
import { ColorManager } from '@/core/resources/colorManager';
import { FontFamilies, getBoldStyle, getBolderStyle, getMediumStyle } from '@/core/resources/styles';
import { FlowStateView } from '@/core/state_renderer/FlowStateView';
import { useViewModelLifecycle } from '@/core/state_renderer/useViewModelLifecycle';
import { useObservable } from '@/core/utility/useObservable';
import { ActionBar } from '@/features/_shared/presentation/ActionBar';
import { readStoredUser } from '@/features/_shared/presentation/storedUser';
import { VirtualList } from '@/features/_shared/presentation/VirtualList';
import { CourseMembersTokens } from '../../courseMembersModule';
import { memberPath, type CourseMembersItem } from '../../domain/entities/courseMembersItem';
import type { CourseMembersViewModel, MembersCategory } from '../viewmodels/courseMembersViewModel';
import { MemberPicture } from '../widgets/MemberPicture';
import { CourseMembersListView } from './courseMembersListArgs';
import '../widgets/members.css';

/** The "/courseMembers" route: its argument must be a `CourseMembersListView`. */
export function CourseMembersListRoute({ args }: { args: unknown }) {
  const view = argsOf(args, CourseMembersListView);
  // The spread passes the argument's fields as props, so the field names of
  // `CourseMembersListView` and `CourseMembersListScreenProps` must stay the same.
  return <CourseMembersListScreen {...view} />;
}

/**
 * `courseId` and `classCode` decide which members are loaded; `courseCode` and `courseName` only
 * make up the header.
 */
export interface CourseMembersListScreenProps {
  courseId: string;
  classCode: string;
  courseCode: string;
  courseName: string;
}

/** The members of one class, instructors and students under a heading each. */
export function CourseMembersListScreen({
  courseId,
  classCode,
  courseCode,
  courseName,
}: CourseMembersListScreenProps) {
  // The initializer function keeps one view model across re-renders. Calling `instance.get`
  // directly in the body would ask the container again at each render.
  const [viewModel] = useState(() => instance.get(CourseMembersTokens.CourseMembersViewModel));
  // Falls back to a string when no user is stored, so the picture code below gets a string either
  // way. A token stored later is not picked up while this screen stays mounted.
  const [jwtToken] = useState(() => readStoredUser()?.jwtToken ?? '');
  const param = memberPath(courseId, classCode);
  // React runs a component's effects in the order they are declared, so whatever this hook sets up
  // in an effect is in place before the load below starts.
  useViewModelLifecycle(viewModel);
  // Holds the effect to one load per mounted screen, also under React's strict mode, which runs
  // effects twice in development.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void viewModel.loadCoursemembers(param);
  }, [viewModel, param]);
  const state = useObservable(viewModel.outputState);
  return (
    <div className="members-page">
      <FlowStateView
        state={state}
        retry={() => void viewModel.loadCoursemembers(param)}
        content={
          <MembersContent
            viewModel={viewModel}
            jwtToken={jwtToken}
            header={`[${courseCode.trim()}] ${courseName.trim()}`}
          />
        }
      />
    </div>
  );
}

/**
 * The `kind` tag lets the size estimate and the renderer tell the two row shapes apart, and
 * narrows the type so that `member` can be read only on a member row.
 */
type Row = { kind: 'heading'; isLect: boolean } | { kind: 'member'; member: CourseMembersItem };

/**
 * Puts each heading directly before its members and keeps both orders. Two students followed by
 * one instructor give five rows: heading, member, member, heading, member. No groups give an empty
 * array.
 */
export function membersRows(categories: readonly MembersCategory[]): Row[] {
  return categories.flatMap((c): Row[] => [
    { kind: 'heading', isLect: c.isLect },
    ...c.members.map((member): Row => ({ kind: 'member', member })),
  ]);
}

function MembersContent(props: { viewModel: CourseMembersViewModel; jwtToken: string; header: string }) {
  const { viewModel, jwtToken, header } = props;
  const navigator = useNavigator();
  const categories = useObservable(viewModel.outputCategoryList);
  // Null until the first groups arrive, and then the action bar stands alone. An empty array of
  // groups is truthy and gives a list without rows. The memo keeps the same array across
  // re-renders as long as the groups are the same object.
  const rows = useMemo(() => (categories ? membersRows(categories) : null), [categories]);
  // The size estimate looks rows up by index, 44 for a heading and 100 for a member, so it must
  // read the same `rows` array that the list gets as its items.
  return (
    <>
      <ActionBar
        leftType="back"
        rightType="notifications"
        onLeftPressed={() => navigator.pop()}
        onRightPressed={() => void navigator.pushNamed('/notifications')}
        middleWidget={
          <span className="members-title">
            <span className="members-title__course" style={getBoldStyle(ColorManager.white, 18)}>
              {header}
            </span>
            <span style={getBoldStyle(ColorManager.orange, 16)}>{t(AppStrings.Members)}</span>
          </span>
        }
      />
      {rows ? (
        <div className="members-list">
          <VirtualList
            items={rows}
            estimateSize={(i) => (rows[i]?.kind === 'heading' ? 44 : 100)}
            label={t(AppStrings.Members)}
            renderItem={(row) =>
              row.kind === 'heading' ? (
                <h2 className="members-heading" style={getBolderStyle(ColorManager.primary, 16)}>
                  {t(row.isLect ? AppStrings.Instructors : AppStrings.Students)}
                </h2>
              ) : (
                <MemberRow member={row.member} jwtToken={jwtToken} />
              )
            }
          />
        </div>
      ) : null}
    </>
  );
}

function MemberRow({ member, jwtToken }: { member: CourseMembersItem; jwtToken: string }) {
  // Any language other than 'ar' gets the English name. The name is trimmed when drawn, so ' OMAR
  // ' shows as 'OMAR'.
  const name = AppStrings.getCurrentLang() === 'ar' ? member.nameAr : member.nameEn;
  return (
    <div className="member-row" data-testid="member-row">
      <div className="member-card">
        <MemberPicture member={member} jwtToken={jwtToken} />
        <span className="member-card__texts">
          <span className="member-card__name" style={getBoldStyle(ColorManager.primary, 15)}>
            {name.trim()}
          </span>
          {member.isLect ? null : (
            <span
              className="member-card__number"
              style={getMediumStyle(ColorManager.grey, 13, FontFamilies.poppins)}
            >
              {String(member.number)}
            </span>
          )}
        </span>
      </div>
    </div>
  );
}
