/*
 * Renders the meta row and the follow pill and reads back their texts, flattened styles and
 * recorded `openURL` calls. The `Meta` cases cover label separators, the forms a date-time may
 * take and the colours of both brands on light and dark backgrounds. The `TwitterFollow` cases
 * press the pill and compare what reached the linking recorder, refused addresses and a failing
 * opener included.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder, setLinkingFailure } from '@platform/linking/linking.testing';
import { Meta } from './Meta';
import { TwitterFollow } from './TwitterFollow';

const PROFILE = 'https://twitter.com/autora';

/**
 * Styles arrive as nested arrays in which later entries win, so they are flattened to read the
 * value that takes effect.
 */
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Meta', () => {
  it.each<[string, readonly string[], string | undefined, readonly string[]]>([
    [
      'three labels: only the first one is separated',
      ['uno', 'dos', 'tres'],
      undefined,
      ['UNO |', 'DOS', 'TRES'],
    ],
    ['one label and a byline: no separator', ['uno'], 'Por : Ana Ruiz', ['UNO', 'POR : ANA RUIZ']],
  ])('shows %s', (_case, items, author, texts) => {
    // The separator depends on the number of labels alone: with one label and a byline,
    // `items.length > 1` is false and "uno" reads "UNO" without a bar.
    render(<Meta items={items} author={author} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, string | readonly string[], boolean, string]>([
    [
      'a one-entry list as written',
      ['Mayo 05, 2024 - 10:00 AM'],
      false,
      'Mayo 05, 2024 - 10:00 AM',
    ],
    ['a one-entry list upper-cased for the sports brand', ['Mayo 05'], true, 'MAYO 05'],
    ['every entry of a list, joined', ['05/05/24', '10:00 AM'], false, '05/05/2410:00 AM'],
    ['only the first entry for the sports brand', ['05/05/24', '10:00 AM'], true, '05/05/24'],
    ['a string as written', 'Mayo 05', false, 'Mayo 05'],
  ])('shows the date-time: %s', (_case, dateTime, isTarvo, shown) => {
    // List parts are joined with no blank, hence "05/05/2410:00 AM"; the sports brand takes entry
    // 0 alone and upper-cases it.
    render(<Meta dateTime={dateTime} isTarvo={isTarvo} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(flatStyle(shown).fontWeight).not.toBe('bold');
  });

  it.each([
    ['the news look on a light page', false, undefined, '#000000', '#A2A2A2'],
    ['the news look on a dark background', false, 'dark', '#ffffff', '#A2A2A2'],
    ['the sports look on a light page', true, undefined, '#333333', '#333333'],
    ['the sports look on a dark background', true, 'dark', '#ffffff', '#A2A2A2'],
  ])('writes the byline and the date in %s', (_case, isTarvo, themeVariant, byline, date) => {
    render(
      <Meta author="Por : Ana" dateTime="Mayo 05" isTarvo={isTarvo} themeVariant={themeVariant} />,
    );
    expect(flatStyle('POR : ANA').color).toBe(byline);
    // The byline is upper-cased in both looks but the date just in the sports one, so the text to
    // look up depends on the brand.
    expect(flatStyle(isTarvo ? 'MAYO 05' : 'Mayo 05').color).toBe(date);
  });

  it('shows the follow button only with a profile address', () => {
    const { rerender } = render(<Meta author="Por : Ana" />);
    expect(screen.queryByText('Seguir')).toBeNull();
    rerender(<Meta author="Por : Ana" twitter={PROFILE} />);
    expect(screen.getByRole('link', { name: 'Seguir en Twitter' })).toBeOnTheScreen();
  });
});

describe('TwitterFollow', () => {
  it('draws nothing without an address', () => {
    render(<TwitterFollow />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the profile outside the app', () => {
    render(<TwitterFollow url={PROFILE} />);
    fireEvent.press(screen.getByRole('link', { name: 'Seguir en Twitter' }));
    expect(linkingRecorder.callsOf('openURL')).toEqual([[PROFILE]]);
  });

  it.each([['javascript:alert(1)'], ['http://twitter.com/autora'], ['twitter.com/autora']])(
    'does not open %s',
    (address) => {
      render(<TwitterFollow url={address} />);
      fireEvent.press(screen.getByRole('link', { name: 'Seguir en Twitter' }));
      // The pill is drawn and can be pressed even for these addresses; they are turned down at the
      // press.
      expect(linkingRecorder.callsOf('openURL')).toEqual([]);
    },
  );

  it('ignores a failing opener without a message', async () => {
    setLinkingFailure(new Error('no handler'));
    render(<TwitterFollow url={PROFILE} />);
    fireEvent.press(screen.getByRole('link', { name: 'Seguir en Twitter' }));
    // Yields once to the microtask queue, so that pending promise callbacks can run before the
    // check.
    await Promise.resolve();
    expect(linkingRecorder.callsOf('openURL')).toEqual([[PROFILE]]);
  });
});
