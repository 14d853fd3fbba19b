/*
 * Checks the header's go-to link: which way its chevron points in each language, what a tap does
 * with and without a handler, and that it can be left out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setLanguageSource } from '@/core/resources/appStrings';
import { SectionHeader } from './SectionHeader';

// The language source is shared by the whole module, so a test's choice would otherwise carry
// over.
afterEach(() => setLanguageSource(() => 'ar'));

describe('SectionHeader', () => {
  it.each([
    ['ar', 'f053'],
    ['en', 'f054'],
  ])('in %s the link ends in the chevron U+%s', (lang, codePoint) => {
    // Must come before `render`, because the header reads the language while it is drawn.
    setLanguageSource(() => lang);
    render(<SectionHeader title="News" subtitle="" goToText="More" showGoTo onGoTo={() => {}} />);
    const link = screen.getByRole('button', { name: /More/ });
    expect(link).toHaveTextContent('More');
    expect(link.lastElementChild).toHaveAttribute('data-code-point', codePoint);
  });

  it('runs onGoTo on a tap, does nothing without one, and hides the link when asked', () => {
    const onGoTo = vi.fn();
    const { rerender } = render(
      <SectionHeader title="News" subtitle="sub" goToText="More" showGoTo onGoTo={onGoTo} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onGoTo).toHaveBeenCalledTimes(1);

    rerender(<SectionHeader title="News" subtitle="sub" goToText="More" showGoTo />);
    expect(() => fireEvent.click(screen.getByRole('button'))).not.toThrow();

    rerender(<SectionHeader title="News" subtitle="sub" goToText="More" showGoTo={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The subtitle is accepted but not drawn, whether or not the link shows.
    expect(screen.queryByText('sub')).toBeNull();
  });
});
