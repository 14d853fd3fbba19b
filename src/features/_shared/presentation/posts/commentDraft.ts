import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The words of a comment the service has not taken yet. A details view model holds one, so the
 * words outlast the comment bar: when a failed reload swaps the screen for its error, the bar that
 * the retry brings back finds them still there.
 */
export class CommentDraft {
  private readonly words = new BehaviorSubject('');

  readonly text: Observable<string> = this.words.asObservable();

  get value(): string {
    return this.words.value;
  }

  write(text: string): void {
    this.words.next(text);
  }

  /**
   * Empties the field at once and hands the words to `post`, which tells whether the service took
   * them. Words it did not take come back, unless the member has begun another comment meanwhile.
   */
  async send(post: (text: string) => Promise<boolean>): Promise<boolean> {
    const sent = this.words.value;
    this.words.next('');
    let accepted: boolean;
    try {
      accepted = await post(sent);
    } catch {
      accepted = false;
    }
    if (!accepted && this.words.value === '') this.words.next(sent);
    return accepted;
  }
}
