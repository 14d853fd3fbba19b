import { fireEvent, screen, waitFor } from '@testing-library/react';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { Failure } from '@/core/error/failure';
import { setLanguageSource } from '@/core/resources/appStrings';
import { left, right, type Result } from '@/core/utility/result';
import { CommunityNavBarView } from '@/features/_shared/presentation/communityNavBarArgs';
import type { ClassItem } from '../../domain/entities/classItem';
import { LecturerSubjectsTokens } from '../../lecturerSubjectsModule';
import { ClassesListViewModel } from '../viewmodels/classesListViewModel';
import { ClassesListScreen } from './ClassesListScreen';

const item: ClassItem = {
  courseId: '9999',
  courseName: 'Own name',
  courseCode: 'OWN1',
  classCode: '101',
  dayEnum: 2,
  fromTime: 1,
  toTime: 2,
  campCode: 1,
  lectKind: 1,
};

beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
});

function useClasses(...answers: Result<ClassItem[]>[]) {
  const execute = vi.fn(async () => answers.shift() ?? right([]));
  instance.registerFactory(
    LecturerSubjectsTokens.ClassesListViewModel,
    () => new ClassesListViewModel({ execute }),
  );
  return execute;
}

it("a class opens its shell with the class record's own course values, on the feed tab", async () => {
  useClasses(right([item]));
  const { navigator } = renderWithNavigator(
    <ClassesListScreen courseId="2301" courseCode="CS101" courseName="P" />,
  );
  const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
  fireEvent.click(await screen.findByTestId('class-card'));
  await waitFor(() =>
    expect(push).toHaveBeenCalledWith(
      '/communityNavBar',
      new CommunityNavBarView('OWN1', '9999', '101', 'Own name', 0),
    ),
  );
  expect(screen.getByText('Sunday')).toBeInTheDocument();
  expect(screen.getByText('First Slot')).toBeInTheDocument();
});

it('the retry of a failed load asks again for the same course', async () => {
  const execute = useClasses(left(new Failure('لا يوجد إتصال بالإنترنت')), right([item]));
  renderWithNavigator(<ClassesListScreen courseId="2301" courseCode="CS101" courseName="P" />);
  fireEvent.click(await screen.findByRole('button', { name: 'Retry again later' }));
  expect(await screen.findByTestId('class-card')).toBeInTheDocument();
  expect(execute.mock.calls.map((c) => (c as unknown as [{ courseId: string }])[0].courseId)).toEqual([
    '2301',
    '2301',
  ]);
});
