/*
 * Renders four calendar parts one at a time and finds their elements by role, accessible name or
 * text, so the markup inside a part can change without breaking a case. Presses are followed
 * outward: to mock handlers for the tabs, the league list and the expand button, and to the
 * analytics and linking recorders for the bet button. The recorders are compared as whole lists,
 * so a bet button case needs them to start empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { CalendarTabsHeader } from './CalendarTabsHeader';
import { CalienteBetButton } from './CalienteBetButton';
import { ExpandListButton } from './ExpandListButton';
import { LeagueListOverlay } from './LeagueListOverlay';

const EVENT_URL = 'https://apuestas.corvexa.com/evento/2381016';
const match = { key: '2381016', eventName: 'Pumas vs. Toluca', status: 'pre' };
/**
 * Each entry is a call's full argument list, name first. Filtering by name keeps any other logged
 * event out of the exact comparisons below.
 */
const contentClicks = () =>
  analyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'content_click');
/**
 * Flattening merges a style array into one object, later entries winning. The label must sit on
 * the same element that carries the width.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).width;

describe('CalendarTabsHeader', () => {
  // A league name alone is not enough: the last row passes 'LMX' with leagueSelected false and
  // still expects 'Resultados'.
  it.each([
    [{}, 'Resultados'],
    [{ leagueSelected: true }, 'Ligas'],
    [{ leagueSelected: true, selectedLeague: 'LMX' }, 'LMX'],
    [{ leagueSelected: false, selectedLeague: 'LMX' }, 'Resultados'],
  ])('with %j names the league tab %j', (props, label) => {
    render(<CalendarTabsHeader {...props} />);
    // None of the rows sets proximosSelected, so this also pins its default: 'Próximos' stays
    // selected even when leagueSelected is true.
    expect(screen.getByRole('tab', { name: 'Próximos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
  });

  it('hands each tab’s press to its handler', () => {
    const onSelectProximos = jest.fn();
    const onSelectLigas = jest.fn();
    render(
      <CalendarTabsHeader
        proximosSelected={false}
        onSelectProximos={onSelectProximos}
        onSelectLigas={onSelectLigas}
      />,
    );
    // With no league chosen the second tab reads 'Resultados', yet its press belongs to
    // onSelectLigas.
    fireEvent.press(screen.getByRole('tab', { name: 'Resultados' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Próximos' }));
    expect(onSelectLigas).toHaveBeenCalledTimes(1);
    expect(onSelectProximos).toHaveBeenCalledTimes(1);
  });
});

describe('LeagueListOverlay', () => {
  const items = [{ name: 'Liga MX' }, { name: 'MLS' }, { name: 'Copa Mundial' }];

  // The second column is the offset contained in the reported number: standings mode adds 2 to the
  // list index, so 'Liga MX' gives 0 + 2 = 2 and 'Copa Mundial' gives 2 + 2 = 4. It is bound to
  // `_` because only the sum is asserted.
  it.each([
    [false, 0, 'Liga MX', 0],
    [true, 2, 'Liga MX', 2],
    [true, 2, 'Copa Mundial', 4],
  ])('in standings mode %j reports the press of %j as %j', (posiciones, _, name, reported) => {
    const onSelect = jest.fn();
    render(<LeagueListOverlay items={items} posiciones={posiciones} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onSelect).toHaveBeenCalledWith(reported);
  });

  it('names each league in Spanish, reporting its place in the list', () => {
    const onSelect = jest.fn();
    const leagues = [{ name: 'US Major League Soccer' }, { name: 'Spanish La Liga' }];
    render(<LeagueListOverlay items={leagues} onSelect={onSelect} />);
    // The stored English names must be gone from the screen, not merely joined by the Spanish
    // ones.
    expect(screen.queryByText(/US Major League Soccer|Spanish La Liga/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'La Liga' }));
    fireEvent.press(screen.getByRole('button', { name: 'MLS' }));
    // Pressing the second league first gives [1] and then [0], which shows that the position in
    // the passed list is reported, not the press order.
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });

  // Both renders pass activeItem 1 and differ only in leagueSelected, so an index by itself must
  // not mark an entry.
  it('marks the current entry only once a league was picked', () => {
    const { rerender } = render(<LeagueListOverlay items={items} activeItem={1} />);
    expect(screen.getByRole('button', { name: 'MLS' })).not.toBeSelected();
    rerender(<LeagueListOverlay items={items} activeItem={1} leagueSelected />);
    expect(screen.getByRole('button', { name: 'MLS' })).toBeSelected();
  });

  // No items are passed, so the overlay has to render without a list and still offer its closing
  // button.
  it('closes on a press beside an empty panel', () => {
    const close = jest.fn();
    render(<LeagueListOverlay close={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar lista de ligas' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandListButton', () => {
  // The last row hides the arrow while expanded: the text must follow `expanded`, not the arrow.
  it.each([
    [false, true, 'VER MÁS'],
    [true, true, 'VER MENOS'],
    [true, false, 'VER MENOS'],
  ])('expanded %j with the arrow %j reads %j', (expanded, showArrow, label) => {
    const onPress = jest.fn();
    render(
      <ExpandListButton
        expanded={expanded}
        showArrow={showArrow}
        text="VER MÁS"
        expandedText="VER MENOS"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CalienteBetButton', () => {
  it('sends the click and opens the partner’s page for an open bet', () => {
    // Months count from zero, so 4 is May, matching the 2026-05-10 expected in widget_title. Noon
    // keeps the local and the UTC date equal in zones less than twelve hours from UTC.
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 12) });
    render(
      <CalienteBetButton
        calienteMetadata={{ isBetOpen: true, odds: [120, -1500, 1200], eventUrl: EVENT_URL }}
        item={match}
      />,
    );
    expect(screen.getByText('¡APUESTA AHORA!')).toBeTruthy();
    // Longer odds get smaller type: the three characters of '120' stay at 14, while the four of
    // '1200' and the five of '-1500' drop to 13.
    expect(StyleSheet.flatten(screen.getByText('120').props.style).fontSize).toBe(14);
    expect(StyleSheet.flatten(screen.getByText('-1500').props.style).fontSize).toBe(13);
    expect(StyleSheet.flatten(screen.getByText('1200').props.style).fontSize).toBe(13);
    // The link's accessible name joins the call to action and the three odds with spaces, in the
    // order given.
    fireEvent.press(screen.getByRole('link', { name: '¡APUESTA AHORA! 120 -1500 1200' }));
    // The outer list is exact, so a second click event would fail; objectContaining leaves room
    // for further parameters. The 'pre' ending of card_type matches the match's status.
    expect(contentClicks()).toEqual([
      [
        'content_click',
        expect.objectContaining({
          card_id: '2381016',
          card_title: 'Pumas vs. Toluca',
          card_type: 'scorecells-pre',
          widget_name: 'CalienteMX',
          widget_pos: 0,
          widget_title: 'scorecells-2026-05-10',
          widget_type: 'scorecell widget',
        }),
      ],
    ]);
    expect(linkingRecorder.callsOf('openURL')).toEqual([[EVENT_URL]]);
    jest.useRealTimers();
  });

  // Only absolute https addresses open, on either of two different hosts. Plain http, other
  // schemes and addresses without a scheme stay closed, but the click is still reported in every
  // row.
  it.each([
    [
      'an https page of the partner’s own host',
      'https://www.partner-odds.example/evento/101',
      true,
    ],
    ['an https page on a network host', 'https://apuestas.corvexa.com/evento/1', true],
    ['a plain http page', 'http://www.partner-odds.example/evento/101', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<h1>Apuesta</h1>', false],
    ['a relative address', '/evento/101', false],
    ['a protocol-relative address', '//www.partner-odds.example/evento/101', false],
  ])('%s: the press is reported, the page opened %p', (_case, eventUrl, opened) => {
    // Empty odds leave the call to action as the whole accessible name, which the exact name
    // lookup below relies on.
    render(
      <CalienteBetButton calienteMetadata={{ isBetOpen: true, odds: [], eventUrl }} item={match} />,
    );
    fireEvent.press(screen.getByRole('link', { name: '¡APUESTA AHORA!' }));
    expect(contentClicks()).toEqual([
      ['content_click', expect.objectContaining({ card_id: '2381016' })],
    ]);
    expect(linkingRecorder.callsOf('openURL')).toEqual(opened ? [[eventUrl]] : []);
  });

  it('shows a closed market, narrow in the thin version, and ignores its press', () => {
    // A closed market needs neither odds nor an address. It is looked up by label, and its press
    // must reach neither recorder.
    render(<CalienteBetButton calienteMetadata={{ isBetOpen: false }} item={match} thinVersion />);
    fireEvent.press(screen.getByLabelText('APUESTA CERRADA'));
    expect(widthOf('APUESTA CERRADA')).toBe('45%');
    expect(contentClicks()).toEqual([]);
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });
});
