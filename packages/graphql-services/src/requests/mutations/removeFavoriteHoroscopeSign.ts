import { favoriteHoroscopeSignMutation } from './favoriteHoroscopeSignMutation';

/** Takes a sign out of the user's favourites; answers the remaining ids and their content. */
const removeFavoriteHoroscopeSign = favoriteHoroscopeSignMutation('removeFavoriteHoroscopeSign');

export default removeFavoriteHoroscopeSign;
