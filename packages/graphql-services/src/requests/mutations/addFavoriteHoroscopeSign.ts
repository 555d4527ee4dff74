import { favoriteHoroscopeSignMutation } from './favoriteHoroscopeSignMutation';

/** Adds a sign to the user's favourites; answers the new favourite ids and their content. */
const addFavoriteHoroscopeSign = favoriteHoroscopeSignMutation('addFavoriteHoroscopeSign');

export default addFavoriteHoroscopeSign;
