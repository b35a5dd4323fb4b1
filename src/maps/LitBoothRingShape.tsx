import type { ReactElement } from 'react';
import { Circle, Svg } from 'react-native-svg';

import { tovraBlue, white } from '../core/constants';
import type { Point } from './geometry';
import { planSize } from './geometry';

export type LitBoothRingProps = { at: Point };

// The pulsing ring: animated on the phones' UI thread, by CSS in a browser
// (LitBoothRing.tsx / LitBoothRing.web.tsx).
export type LitBoothRingPair = { LitBoothRing: (props: LitBoothRingProps) => ReactElement };

// The ring fades to this opacity and back, each way in `pulseDuration` ms.
export const pulseLow = 0.35;
export const pulseDuration = 700;

const viewBox = `0 0 ${planSize.width} ${planSize.height}`;

// The ring round the lit booth, drawn over the plan in the plan's own units,
// so the marker keeps its colours and the eye still finds it at once.
export const LitBoothRingShape = ({ at: [cx, cy] }: LitBoothRingProps) => (
  <Svg width="100%" height="100%" viewBox={viewBox}>
    <Circle cx={cx} cy={cy} r={18} fill="none" stroke={white} strokeWidth={5} />
    <Circle cx={cx} cy={cy} r={18} fill="none" stroke={tovraBlue} strokeWidth={3} />
  </Svg>
);
