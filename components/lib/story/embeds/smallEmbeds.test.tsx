/*
 * Checks the banner height estimate and the props the tweet embed hands to the native view.
 */
import { render } from '@testing-library/react-native';
import { tweetEmbedRecorder } from '@platform/tweetEmbed/tweetEmbed.testing';
import { getEstimatedHeight } from './getEstimatedHeight';
import { TweetEmbed } from './TweetEmbed';

describe('the smaller embeds', () => {
  it.each([
    [{ title: 'Coronavirus Banner - home' }, 0],
    [{ title: 'Últimas noticias' }, undefined],
    [{ title: 42 }, undefined],
    [{}, undefined],
  ])('estimates the height of %j as %j', (card, height) => {
    // The first title matches once lower-cased and gives 0; the number 42 is read as no title, so
    // it gives undefined like the empty card.
    expect(getEstimatedHeight(card)).toBe(height);
  });

  it('draws the native tweet view without its action buttons', () => {
    render(<TweetEmbed tweetid="123" />);
    expect(tweetEmbedRecorder.callsOf('render')).toEqual([
      [{ tweetid: '123', showActionButtons: false }],
    ]);
  });
});
