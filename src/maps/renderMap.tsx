import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { mapNames } from '../core/constants';
import type { DrawingNode } from './drawing';
import { FloorPlan } from './FloorPlan';
import type { Highlight } from './FloorPlan';
import { floorPlans } from './plans';
import type { FloorPlanEntry } from './plans';

// Binds a plan's transform (parseSvg or parseSvgMA) to the building map's
// selection, read when the plan applies it.
export type BindHighlight = (transform: FloorPlanEntry['highlight']) => Highlight;

const planName = (currentMap: string | undefined) => mapNames.find((name) => name === currentMap);

// The drawing behind what renderMap shows for this map, if it is a plan.
export const planDrawing = (currentMap: string | undefined): DrawingNode | undefined => {
  const name = planName(currentMap);
  return name === undefined ? undefined : floorPlans[name].drawing;
};

// What the map half shows: the plan of exactly this map name, given the
// transform that fits how the plan nests its markers, or a notice.
export const renderMap = (
  currentMap: string | undefined,
  bindHighlight: BindHighlight,
): ReactElement => {
  const name = planName(currentMap);
  if (name === undefined) return <Text style={styles.notice}>Could not load map</Text>;
  const Plan = FloorPlan[name];
  return <Plan highlight={bindHighlight(floorPlans[name].highlight)} />;
};

const styles = StyleSheet.create({
  notice: { fontSize: 16 },
});
