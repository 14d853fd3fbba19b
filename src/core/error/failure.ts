/** The one error value of the app; its message is shown to the user unchanged. */
export class Failure {
  constructor(readonly message: string) {}
}
