/** What a refused purchase tells the player. */
export const notEnoughCoinsMessage = "You don't have enough coins, try to get more";
