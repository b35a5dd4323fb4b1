export const MapPickerHeader = () => null;
