// Filled in as the game grows.
export {};
