export const FavoritesToggleHeader = () => null;
