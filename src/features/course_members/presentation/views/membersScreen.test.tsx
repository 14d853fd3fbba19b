/*
 * Renders the members screen with a real view model over a stubbed use case and checks the header,
 * the order of headings and rows, and which rows carry a number. The view model is registered
 * before rendering, because the screen takes it from the shared container while mounting.
 */
import { screen } from '@testing-library/react';
import { instance } from '@/core/app/di';
import { renderWithNavigator } from '@/core/app/testing';
import { setLanguageSource } from '@/core/resources/appStrings';
import { right } from '@/core/utility/result';
import { CourseMembersTokens } from '../../courseMembersModule';
import type { CourseMembersItem } from '../../domain/entities/courseMembersItem';
import { CourseMembersViewModel } from '../viewmodels/courseMembersViewModel';
import { CourseMembersListScreen } from './CourseMembersListScreen';

const member = (number: number, isLect: boolean, nameEn: string): CourseMembersItem => ({
  number,
  nameAr: 'ع',
  nameEn,
  profilePicture: '',
  isLect,
  isMsgAllowed: false,
  userType: '',
});

// With 'en' the rows show `nameEn` and the headings have English texts.
beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => {
  instance.reset();
  setLanguageSource(() => 'ar');
});

it("shows the groups in the service's order, numbers for students only, and the trimmed header", async () => {
  // The flags come as student, instructor, student, so the result tells grouping by first
  // appearance apart from sorting and from the plain order of the answer.
  const execute = vi.fn(async () =>
    right([member(2021001, false, ' OMAR '), member(10001, true, 'KARIM'), member(2021002, false, 'NOUR')]),
  );
  instance.registerFactory(
    CourseMembersTokens.CourseMembersViewModel,
    () => new CourseMembersViewModel({ execute }),
  );
  renderWithNavigator(
    <CourseMembersListScreen courseId="2301" classCode="101" courseCode=" CS101 " courseName=" Algebra " />,
  );
  expect(await screen.findByText('[CS101] Algebra')).toBeInTheDocument();
  const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
  expect(headings).toEqual(['Students', 'Instructors']);
  const rows = screen.getAllByTestId('member-row').map((r) => r.textContent);
  // Name and number run together in the row's text. NOUR moves ahead of KARIM by grouping, and
  // KARIM has no number.
  expect(rows).toEqual(['OMAR2021001', 'NOUR2021002', 'KARIM']);
  expect(execute).toHaveBeenCalledWith(expect.objectContaining({ param: '2301/101' }));
});
