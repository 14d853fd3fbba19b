/*
 * Tests the sign-in view model against a use case that returns a prepared Result. make subscribes
 * to the outputs, collects what they emit and starts the view model; tests then type through the
 * setters, call login and compare the collected values. Validity is checked per field and for both
 * together, and sign-in by its sequence of screen states.
 */
import { Failure } from '@/core/error/failure';
import { ContentState, LoadingState, SuccessState, type FlowState } from '@/core/state_renderer/flowState';
import { left, right, type Result } from '@/core/utility/result';
import type { AuthorizedUser } from '@/features/_shared/domain/entities/authorizedUser';
import { sampleUser } from '@/features/_shared/testing/fixtures';
import type { LoginRequest } from '../../domain/entities/loginRequest';
import { LOGIN_SUCCESS_MESSAGE, LoginViewModel } from './loginViewModel';

function make(answer: Result<AuthorizedUser> = right(sampleUser)) {
  const requests: { empNumber: string; pin: string }[] = [];
  const vm = new LoginViewModel({
    execute: async (r: LoginRequest) => {
      // Copies the two texts, because the view model overwrites the fields of its request while
      // the user types.
      requests.push({ empNumber: r.empNumber, pin: r.pin });
      return answer;
    },
  });
  // Keeps the last verdict per output; a key stays absent until its output emits, which is how
  // silence is told from false.
  const latest: { userName?: boolean; password?: boolean; all?: boolean } = {};
  vm.outputIsUserNameValid.subscribe((v) => (latest.userName = v));
  vm.outputIsPasswordValid.subscribe((v) => (latest.password = v));
  vm.outputIsAllInputsValid.subscribe((v) => (latest.all = v));
  const states: FlowState[] = [];
  vm.outputState.subscribe((s) => states.push(s));
  const users: AuthorizedUser[] = [];
  vm.userLoggedInStream.subscribe((u) => users.push(u));
  const errors: string[] = [];
  vm.loginErrorStream.subscribe((m) => errors.push(m));
  // Comes after the subscriptions, so states starts with the form shown at the beginning.
  vm.start();
  return { vm, latest, states, users, errors, requests };
}

type Edit = ['user' | 'pass', string];

describe('sign-in validity', () => {
  it('says nothing before the first edit', () => {
    expect(make().latest).toEqual({});
  });

  // Filling one field gives a verdict for that field and for the whole, and none for the untouched
  // one. Any text that is not empty passes, so 'abc' is a valid staff number.
  it.each<[string, Edit[], { userName?: boolean; password?: boolean; all: boolean }]>([
    ['a staff number alone', [['user', '10001']], { userName: true, all: false }],
    [
      'a character typed and deleted',
      [
        ['user', '1'],
        ['user', ''],
      ],
      { userName: false, all: false },
    ],
    ['a password alone', [['pass', 'x']], { password: true, all: false }],
    [
      'both filled',
      [
        ['user', '10001'],
        ['pass', '1234'],
      ],
      { userName: true, password: true, all: true },
    ],
    [
      'a staff number that is not digits is accepted',
      [
        ['user', 'abc'],
        ['pass', '1'],
      ],
      { userName: true, password: true, all: true },
    ],
    [
      'both filled, then the password emptied',
      [
        ['user', '1'],
        ['pass', '1'],
        ['pass', ''],
      ],
      { userName: true, password: false, all: false },
    ],
  ])('%s', (_name, edits, expected) => {
    const { vm, latest } = make();
    for (const [field, text] of edits) {
      if (field === 'user') vm.setUserName(text);
      else vm.setPassword(text);
    }
    expect(latest).toEqual(expected);
  });

  it('a view that subscribes anew sees no verdict until the next edit', () => {
    const { vm } = make();
    vm.setUserName('');
    const seen: boolean[] = [];
    // The verdict false was emitted before this subscription and is not replayed, so a returning
    // view shows no error straight away.
    vm.outputIsUserNameValid.subscribe((v) => seen.push(v));
    expect(seen).toEqual([]);
  });
});

describe('sign-in', () => {
  it('sends what was typed; success shows the success pop-up and announces the user', async () => {
    const { vm, states, users, errors, requests } = make(right(sampleUser));
    vm.setUserName('10001');
    vm.setPassword('1234');
    await vm.login();
    expect(requests).toEqual([{ empNumber: '10001', pin: '1234' }]);
    // Compares classes in order, so a skipped loading state or a repeated one fails.
    expect(states.map((s) => s.constructor)).toEqual([ContentState, LoadingState, SuccessState]);
    expect(states.at(-1)?.getMessage()).toBe(LOGIN_SUCCESS_MESSAGE);
    expect(users).toEqual([sampleUser]);
    expect(errors).toEqual([]);
  });

  // Both digit sets turn '10001' into the same five ASCII digits. The password must stay
  // untouched, as changing it could make a correct one fail.
  it.each([
    ['Arabic-Indic', '١٠٠٠١'],
    ['Eastern Arabic-Indic', '۱۰۰۰۱'],
  ])('sends a staff number typed in %s digits as 0-9, the password as typed', async (_, typed) => {
    const { vm, latest, requests } = make(right(sampleUser));
    vm.setUserName(typed);
    vm.setPassword('١٢٣٤');
    expect(latest).toMatchObject({ userName: true, all: true });
    await vm.login();
    expect(requests).toEqual([{ empNumber: '10001', pin: '١٢٣٤' }]);
  });

  // Nothing is typed here, yet login still calls the use case: it does not itself refuse empty
  // fields.
  it('failure brings the form back and reports the message', async () => {
    const { vm, states, users, errors } = make(left(new Failure('لا يوجد إتصال بالإنترنت')));
    await vm.login();
    expect(states.map((s) => s.constructor)).toEqual([ContentState, LoadingState, ContentState]);
    expect(errors).toEqual(['لا يوجد إتصال بالإنترنت']);
    expect(users).toEqual([]);
  });
});
