/**
 * The browser's player follows the page's own network and is told nothing, so the player's
 * code does not come with the app's start.
 */
export function tellPlayerOfConnection(_isConnected: boolean): void {}
