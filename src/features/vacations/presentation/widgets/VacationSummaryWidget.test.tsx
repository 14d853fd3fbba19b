/*
 * Renders the balance card for several yearly texts of used over total days and checks its
 * figures, centre text and number of ring arcs together.
 */
import { render } from '@testing-library/react';
import { setLanguageSource } from '@/core/resources/appStrings';
import { VacationSummaryWidget } from './VacationSummaryWidget';

// The expected texts are English, so the language is set before each case and put back to Arabic
// after it.
beforeEach(() => setLanguageSource(() => 'en'));
afterEach(() => setLanguageSource(() => 'ar'));

const drawn = (vacationYearly: string) => {
  const { container } = render(
    <VacationSummaryWidget summary={{ vacationYearly, vacationAdds: '0/3', vacationSick: '0/15' }} />,
  );
  return {
    figures: [...container.querySelectorAll('.balance-card__value')].map((e) => e.textContent),
    centre: container.querySelector('.ring-chart__centre')?.textContent,
    arcs: container.querySelectorAll('[data-segment]').length,
  };
};

// For 4.5/21 the remainder 16.5 shows as 17 and the used 4.5 as 5; for 25/21 the remainder is -4
// and only the used arc is drawn.
describe('the leave balance card', () => {
  it.each([
    ['5/21', ['16', '21'], 'Outgoing\n 5Days', 2],
    ['4.5/21', ['17', '21'], 'Outgoing\n 5Days', 2],
    ['0/21', ['21', '21'], 'Outgoing\n Not Found', 1],
    ['0/0', ['0', '0'], 'Outgoing\n Not Found', 0],
    ['25/21', ['-4', '21'], 'Outgoing\n 25Day', 1],
    ['غير محدد', ['---', '---'], 'Outgoing\n ---', 0],
  ])('%j', (text, figures, centre, arcs) => {
    expect(drawn(text)).toEqual({ figures, centre, arcs });
  });
});
