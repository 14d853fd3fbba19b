import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorManager } from './colorManager';
import { FaIcon } from './FaIcon';

describe('FaIcon', () => {
  it.each([
    ['solid', 900],
    ['regular', 400],
  ] as const)('draws the %s glyph with weight %i', (variant, weight) => {
    const { container } = render(
      <FaIcon codePoint={0xf0f3} variant={variant} size={28} color={ColorManager.orange} />,
    );
    const span = container.querySelector('span');
    expect(span?.textContent).toBe('\u{f0f3}');
    expect(span).toHaveStyle({
      fontFamily: '"Font Awesome 7 Free"',
      fontWeight: String(weight),
      fontSize: '28px',
    });
    expect(span?.style.color).toBe('rgb(252, 163, 17)');
    expect(span).toHaveAttribute('aria-hidden', 'true');
  });
});
