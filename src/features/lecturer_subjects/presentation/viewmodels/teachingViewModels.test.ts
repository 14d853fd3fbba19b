import { firstValueFrom } from 'rxjs';
import { left, right } from '@/core/utility/result';
import { Failure } from '@/core/error/failure';
import { ColorManager } from '@/core/resources/colorManager';
import { setLanguageSource } from '@/core/resources/appStrings';
import { ErrorState, type FlowState } from '@/core/state_renderer/flowState';
import type { SubjectItem } from '../../domain/entities/subjectItem';
import { dayText, slotText, subjectColumns } from '../widgets/classTexts';
import { SubjectsListViewModel } from './subjectsListViewModel';
import { ClassesListViewModel } from './classesListViewModel';

const subject = (n: number): SubjectItem => ({
  courseId: `${n}`,
  courseName: `C${n}`,
  courseCode: `K${n}`,
  campCode: '1',
});

describe('course card colours', () => {
  beforeEach(() => {
    ColorManager.list = [];
  });

  it('six courses take blue, darkblue, orange, orange2, black and blue when the list arrives', async () => {
    const list = [1, 2, 3, 4, 5, 6].map(subject);
    const vm = new SubjectsListViewModel({ execute: async () => right(list) });
    vm.start();
    const cards = await firstValueFrom(vm.outputSubjectCards);
    expect(cards.map((c) => c.color)).toEqual([
      ColorManager.blue,
      ColorManager.darkblue,
      ColorManager.orange,
      ColorManager.orange2,
      ColorManager.black,
      ColorManager.blue,
    ]);
    // Reading the stream again (a second drawing) takes no new colours.
    expect((await firstValueFrom(vm.outputSubjectCards)).map((c) => c.color)).toEqual(
      cards.map((c) => c.color),
    );
    expect(ColorManager.list).toEqual([
      ColorManager.darkblue,
      ColorManager.orange,
      ColorManager.orange2,
      ColorManager.black,
    ]);
  });
});

describe('classes view model', () => {
  it('start loads nothing; getCourseClass loads and a failure is the full-screen error', async () => {
    const execute = vi.fn(async () => left(new Failure('لا يوجد إتصال بالإنترنت')));
    const vm = new ClassesListViewModel({ execute });
    const states: FlowState[] = [];
    vm.outputState.subscribe((s) => states.push(s));
    vm.start();
    expect(execute).not.toHaveBeenCalled();
    await vm.getCourseClass('2301');
    expect(execute).toHaveBeenCalledWith(expect.objectContaining({ courseId: '2301' }));
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'ErrorState']);
    expect((states[1] as ErrorState).message).toBe('لا يوجد إتصال بالإنترنت');
  });
});

describe('class card texts', () => {
  beforeEach(() => setLanguageSource(() => 'en'));
  afterEach(() => setLanguageSource(() => 'ar'));

  it.each([
    [0, ''],
    [8, ''],
    [1, 'Saturday'],
    [7, 'Friday'],
  ])('day %i is "%s"', (day, text) => {
    expect(dayText(day)).toBe(text);
  });

  it.each([
    [1, 2, 'First Slot'],
    [15, 16, 'Eighth Slot'],
    [2, 3, '- - -'],
    [1, 4, '- - -'],
    [17, 18, '- - -'],
  ])('slot (%i, %i) is "%s"', (from, to, text) => {
    expect(slotText(from, to)).toBe(text);
  });

  it.each([
    [500, 2],
    [800, 3],
    [1000, 4],
    [1001, 5],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(subjectColumns(width)).toBe(columns);
  });
});
