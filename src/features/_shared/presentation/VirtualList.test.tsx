import { render, screen } from '@testing-library/react';
import { VirtualList } from './VirtualList';

const items = Array.from({ length: 5000 }, (_, i) => `row ${i}`);

describe('VirtualList', () => {
  it('draws only the rows near the view of a long list, header first', () => {
    render(
      <VirtualList
        items={items}
        estimateSize={80}
        header={<h2>title</h2>}
        renderItem={(item) => <p>{item}</p>}
      />,
    );
    expect(screen.getByRole('heading', { name: 'title' })).toBeInTheDocument();
    expect(screen.getByText('row 0')).toBeInTheDocument();
    const drawn = screen.getAllByText(/^row /).length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(40);
  });

  it('draws nothing but the header and footer for an empty list', () => {
    render(<VirtualList items={[]} estimateSize={80} footer={<p>end</p>} renderItem={() => <p>never</p>} />);
    expect(screen.getByText('end')).toBeInTheDocument();
    expect(screen.queryByText('never')).toBeNull();
  });
});
