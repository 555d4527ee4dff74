/** The video site's player in an article: the window's width at 16:9, apart from the text. */
export function youtubeBox(windowWidth: number) {
  return { width: windowWidth, height: Math.round((windowWidth * 9) / 16), marginVertical: 20 };
}
