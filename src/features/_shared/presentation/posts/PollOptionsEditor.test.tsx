/*
 * Renders the editor with mocked callbacks and checks what it reports when an option is added,
 * when the field is empty and when an option is removed. The props stay as first rendered, so each
 * test reads the arguments of the callbacks and not a changed list on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setLanguageSource } from '@/core/resources/appStrings';
import type { AddOptionItem } from '@/features/_shared/domain/entities/sharedItems';
import { PollOptionsEditor } from './PollOptionsEditor';

// The last test finds the text field by its translated name, so the language has to be English
// before the render; the hook below sets Arabic again for whatever runs next.
beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => setLanguageSource(() => 'ar'));

function renderEditor(options: readonly AddOptionItem[], draft: string) {
  const onOptionsChange = vi.fn();
  const onDraftChange = vi.fn();
  render(
    <PollOptionsEditor
      classPrefix="x"
      options={options}
      draft={draft}
      maxLength={25}
      addIconSize={20}
      addLabel="add"
      removeLabel="remove"
      onDraftChange={onDraftChange}
      onOptionsChange={onOptionsChange}
    />,
  );
  return { onOptionsChange, onDraftChange };
}

describe('PollOptionsEditor', () => {
  it('adds the typed option at the end and clears the field', () => {
    const { onOptionsChange, onDraftChange } = renderEditor([{ optionText: 'A' }], 'B');
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(onOptionsChange).toHaveBeenCalledWith([{ optionText: 'A' }, { optionText: 'B' }]);
    expect(onDraftChange).toHaveBeenCalledWith('');
  });

  it('adds nothing while the field is empty', () => {
    const { onOptionsChange } = renderEditor([], '');
    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(onOptionsChange).not.toHaveBeenCalled();
  });

  it('removes only the tapped one of equal options', () => {
    const { onOptionsChange } = renderEditor(
      [{ optionText: 'A' }, { optionText: 'B' }, { optionText: 'A' }],
      '',
    );
    // Index 2 is the second "A". Removing by text would drop both equal options and report only B;
    // removing by position reports A and B.
    fireEvent.click(screen.getAllByRole('button', { name: 'remove' })[2]!);
    expect(onOptionsChange).toHaveBeenCalledWith([{ optionText: 'A' }, { optionText: 'B' }]);
    expect(screen.getByRole('textbox', { name: 'Add new option' })).toHaveAttribute('maxLength', '25');
  });
});
