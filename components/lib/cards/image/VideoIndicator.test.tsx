import { Image, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  flatStyleOf,
  hostChildren,
  hostParent,
  pictureNameOf,
} from '../../helpers/testing/drawnNodes.testing';
import { CTA_ICONS, VideoIndicator, type VideoIndicatorProps } from './VideoIndicator';

/** The row's parts in order: picture names and texts. */
function rowParts(): string[] {
  const row = hostParent(screen.UNSAFE_getAllByType(Image)[0]);
  return hostChildren(row).map(
    (part) => pictureNameOf(part.props.source) ?? String(part.props.children),
  );
}

describe('VideoIndicator', () => {
  it.each<[string, VideoIndicatorProps, string[]]>([
    [
      'a label, a duration and the key',
      { label: 'Ver Video', duration: '12:04', authRequired: true },
      ['ico_play_circle', 'VER VIDEO', '|', '12:04', 'ico_key'],
    ],
    ['the play picture alone', { icon: CTA_ICONS.PLAY }, ['ico_play_circle']],
    ['the picture without a circle', { icon: CTA_ICONS.PLAY_NO_CIRCLE }, ['card_ico_play']],
    ['any other icon name as the circled play', { icon: 'pause' }, ['ico_play_circle']],
    [
      'a duration without a label, from the separator',
      { duration: '0:45' },
      ['ico_play_circle', '|', '0:45'],
    ],
    ['a label alone', { label: 'En vivo' }, ['ico_play_circle', 'EN VIVO']],
  ])('draws %s', (_case, props, parts) => {
    render(<VideoIndicator {...props} />);
    expect(rowParts()).toEqual(parts);
  });

  it('draws white condensed texts with their spacing, each part’s style over its own', () => {
    render(
      <VideoIndicator
        label="Ver Video"
        duration="12:04"
        authRequired
        style={{
          text: { color: '#000000' },
          separator: { marginHorizontal: 2 },
          lockedIcon: { width: 20 },
          playIcon: { width: 40 },
        }}
      />,
    );
    const base = { fontSize: 12, lineHeight: 14 };
    expect(flatStyleOf(screen.getByText('VER VIDEO'))).toMatchObject({
      ...base,
      letterSpacing: 1,
      color: '#000000',
    });
    expect(flatStyleOf(screen.getByText('12:04'))).toMatchObject({
      ...base,
      letterSpacing: 1,
      color: '#000000',
    });
    expect(flatStyleOf(screen.getByText('|'))).toMatchObject({
      ...base,
      letterSpacing: 0.75,
      color: '#ffffff',
      marginHorizontal: 2,
    });
    const [play, key] = screen.UNSAFE_getAllByType(Image).map(flatStyleOf);
    expect(play).toMatchObject({ width: 40, height: 33 });
    expect(key).toMatchObject({ width: 20, height: 8, marginHorizontal: 3 });
  });

  it('is a button that dims and reports a tap with a link handler, and no button without', () => {
    const linkHandler = jest.fn();
    const { rerender } = render(<VideoIndicator label="Ver Video" linkHandler={linkHandler} />);
    const button = screen.getByRole('button', { name: 'VER VIDEO' });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.activeOpacity).toBe(0.4);
    fireEvent.press(button);
    expect(linkHandler).toHaveBeenCalledTimes(1);
    rerender(<VideoIndicator label="Ver Video" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names a button that has no label', () => {
    render(<VideoIndicator duration="0:45" linkHandler={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Reproducir video' })).toBeOnTheScreen();
  });
});
