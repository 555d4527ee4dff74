/** The oval frame drawn around an author's picture: a ring with a brighter arc. */
export const horoscopeAvatarOval =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
  '<circle cx="50" cy="50" r="47" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4"/>' +
  '<path d="M50 3 A47 47 0 0 1 97 50" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>' +
  '</svg>';

/** A portrait of a head and shoulders in the author's own colours. */
function avatar(background: string, figure: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">' +
    `<circle cx="42" cy="42" r="42" fill="${background}"/>` +
    `<circle cx="42" cy="34" r="15" fill="${figure}"/>` +
    `<path d="M14 76 C18 56 66 56 70 76 A42 42 0 0 1 14 76 Z" fill="${figure}"/>` +
    '</svg>'
  );
}

/** The known astrologers' portraits by their exact names, and the oval frame under "oval". */
export const horoscopeAuthorAvatars: Readonly<Record<string, string>> = {
  Selvina: avatar('#C626B6', '#FBE3F7'),
  Tavori: avatar('#1D1DEA', '#DDE0FF'),
  'Profesor Quimbel': avatar('#666FD7', '#F0E6FF'),
  oval: horoscopeAvatarOval,
};
