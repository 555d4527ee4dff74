import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { penaltiesMatchSummary } from '@dev/fixtures/matchCentreRecords';
import { Icon } from '../../icons/Icon';
import { GREY_ALT, REBRAND_GREEN, SPORTS_RED, WHITE_GREY } from '../../style/widgetKitColors';
import { SummaryEventRow } from './SummaryEventRow';
import { SummaryEventTag, type SummaryEventTagProps } from './SummaryEventTag';

const GOAL = { tagName: 'Renato Ibarrola', actionName: 'goal' } as const;
const SUBSTITUTION = {
  tagName: 'Gael Nieves Ortiz',
  tagNameII: 'Bruno Salcido',
  actionName: 'playerSubstitution',
} as const;

const drawTag = (props: Partial<SummaryEventTagProps>) =>
  render(<SummaryEventTag {...GOAL} {...props} />);
const iconsDrawn = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SummaryEventTag', () => {
  it.each([[{ tagName: '' }], [{ actionName: undefined }]])(
    'draws nothing without a player or an event type (%p)',
    (missing) => {
      expect(drawTag(missing).toJSON()).toBeNull();
    },
  );

  it.each([
    ['PEN', true, 'PEN'],
    [0, true, "0'"],
    ['67', true, "67'"],
    ['', true, null],
    ['67', false, null],
  ] as const)('minute %p with hasTime %p shows %p', (minute, hasTime, shown) => {
    drawTag({ minute, hasTime });
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/'|PEN/)).toBeNull();
  });

  it.each([
    ['small', undefined, 9, 8, 10],
    ['large', undefined, 14, 11, 17],
    ['mvp', 'small', 11, 9, 10],
    ['giant', undefined, 11, 9, 15],
  ] as const)(
    'size %s (icon by %p): minute %p px, name %p px, icon %p px',
    (size, iconSizeOverride, minute, name, icon) => {
      drawTag({ size, iconSizeOverride, minute: 12, hasTime: true });
      expect(flatStyle("12'").fontSize).toBe(minute);
      expect(flatStyle(GOAL.tagName).fontSize).toBe(name);
      expect(iconsDrawn()[0].size).toBe(icon);
    },
  );

  it('draws an own goal red and the World Cup minutes green', () => {
    drawTag({ ownGoal: true, minute: 3, hasTime: true, isWorldCupMVP: true });
    expect(iconsDrawn()[0].fill).toBe(SPORTS_RED);
    expect(flatStyle("3'").color).toBe(REBRAND_GREEN);
    screen.unmount();
    drawTag({ minute: 3, hasTime: true });
    expect(iconsDrawn()[0].fill).toBeUndefined();
    expect(flatStyle("3'").color).toBe(GREY_ALT);
  });

  it('spells a selected substitution out, both names shortened', () => {
    drawTag({ ...SUBSTITUTION, isActiveHighlight: true });
    expect(iconsDrawn().map((icon) => icon.name)).toEqual(['outIcon', 'inIcon']);
    expect(screen.getByText('G. Nieves')).toBeOnTheScreen();
    expect(screen.getByText('|')).toBeOnTheScreen();
    expect(screen.getByText('B. Salcido')).toBeOnTheScreen();
  });

  it('shows a substitution in a list as the outgoing player only', () => {
    drawTag(SUBSTITUTION);
    expect(iconsDrawn().map((icon) => icon.name)).toEqual(['playerSubstitution']);
    expect(screen.getByText(SUBSTITUTION.tagName)).toBeOnTheScreen();
    expect(screen.queryByText('|')).toBeNull();
  });

  it('mirrors the away tag and shortens names on phones', () => {
    drawTag({ alignment: 'right', isMobile: true });
    expect(screen.getByText('R. Ibarrola')).toBeOnTheScreen();
    expect(flatStyle('R. Ibarrola').textAlign).toBe('right');
  });
});

describe('SummaryEventRow', () => {
  const { homeData, awayData } = penaltiesMatchSummary();

  it("rules only each side's first shoot-out kick", () => {
    const kicks = [...homeData, ...awayData].filter((event) => event.minute === 'PEN');
    expect(kicks.length).toBeGreaterThan(2);
    render(
      <>
        {kicks.map((event) => (
          <SummaryEventRow key={String(event.id)} {...event} homeOrAway="home" />
        ))}
      </>,
    );
    const ruled = screen
      .UNSAFE_getAllByType(SummaryEventRow)
      .map((row) => StyleSheet.flatten(row.findByType(View).props.style))
      .filter((style) => style?.borderTopColor === WHITE_GREY);
    expect(ruled).toHaveLength(kicks.filter((event) => event.isFirstPen).length);
    expect(kicks.filter((event) => event.isFirstPen)).toHaveLength(2);
  });

  it('reports an away tap with the press, the id and "away"; no handler, no button', () => {
    const onPress = jest.fn();
    const event = { ...GOAL, id: 'g-63', minute: '63' };
    render(<SummaryEventRow {...event} hasTime homeOrAway="away" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), 'toque');
    expect(onPress).toHaveBeenCalledWith('toque', event.id, 'away');
    screen.unmount();
    render(<SummaryEventRow {...event} homeOrAway="away" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
