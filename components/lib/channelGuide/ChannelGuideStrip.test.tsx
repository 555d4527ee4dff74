/*
 * Renders the strip at a fixed 20:15 and checks which shows become cards, in what order, and that
 * the progress line belongs to the current show alone.
 */
import { render, screen } from '@testing-library/react-native';
import { ChannelGuideStrip } from './ChannelGuideStrip';

const at = (hour: number) => new Date(2024, 5, 10, hour, 0, 0);
const show = (title: string, hour: number) => ({
  title,
  startDate: at(hour),
  endDate: at(hour + 1),
});

describe('ChannelGuideStrip', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 10, 20, 15, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the show on air first with its progress, then the next shows in order', () => {
    render(
      <ChannelGuideStrip
        currentShow={show('Al aire', 20)}
        nextShows={[show('Después', 21), null, show('Mañana', 6)]}
      />,
    );
    const titles = screen.getAllByText(/Al aire|Después|Mañana/).map((node) => node.props.children);
    expect(titles).toEqual(['Al aire', 'Después', 'Mañana']);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('without a show on air draws only the next shows, without live marks', () => {
    render(<ChannelGuideStrip currentShow={null} nextShows={[show('Después', 21)]} />);
    expect(screen.getByText('Después')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
