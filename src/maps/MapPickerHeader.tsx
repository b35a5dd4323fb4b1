import { useAppSelector } from '../core/hooks';
import { MapPicker } from './MapPicker';
import { useMapDispatchers } from './useMapDispatchers';

export const MapPickerHeader = () => {
  const currentMap = useAppSelector((state) => state.mapReducer.currentMap);
  const maps = useAppSelector((state) => state.apiReducer.maps);
  return <MapPicker currentMap={currentMap} maps={maps} {...useMapDispatchers()} />;
};
