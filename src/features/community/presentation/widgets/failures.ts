import type { Navigator } from '@/core/app/navigator';
import type { Result } from '@/core/utility/result';
import { showFailureDialog } from '@/features/_shared/presentation/posts';

/** Shows a refused or unsent write with its message; a success shows nothing. */
export function reportFailure(navigator: Navigator, result: Result<unknown>): boolean {
  if (result.isLeft) showFailureDialog(navigator, result.failure.message);
  return !result.isLeft;
}
