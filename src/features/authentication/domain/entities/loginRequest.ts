/** The sign-in input as typed; the sign-in view model overwrites its fields while the user types. */
export class LoginRequest {
  constructor(
    public empNumber = '',
    public pin = '',
  ) {}

  equals(other: LoginRequest): boolean {
    return this.empNumber === other.empNumber && this.pin === other.pin;
  }
}
