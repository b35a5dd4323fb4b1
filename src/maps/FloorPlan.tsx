import type { ComponentType } from 'react';

import type { mapNames } from '../core/constants';
import { DrawingView } from './DrawingView';
import type { DrawingNode } from './drawing';
import { floorPlans } from './plans';

export type Highlight = (drawing: DrawingNode) => DrawingNode;

type FloorPlanProps = { highlight: Highlight };

// One component per plan, so that the plan's only input is its highlight.
// It passes the stored drawing through the highlight on every render, which
// is cheap: the highlighted copy shares all untouched nodes.
const floorPlanOf = (drawing: DrawingNode, name: string): ComponentType<FloorPlanProps> => {
  const FloorPlan = ({ highlight }: FloorPlanProps) => <DrawingView drawing={highlight(drawing)} />;
  FloorPlan.displayName = `FloorPlan(${name})`;
  return FloorPlan;
};

type MapName = (typeof mapNames)[number];

export const FloorPlan = Object.fromEntries(
  Object.entries(floorPlans).map(([name, { drawing }]) => [name, floorPlanOf(drawing, name)]),
) as Readonly<Record<MapName, ComponentType<FloorPlanProps>>>;
