import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useMeasuredSize } from '../core/scaling/measured_size';

export interface DottedCircleProps {
  color: string;
  strokeWidth?: number;
  /** Length of one dash along the circle. */
  dash?: number;
  /** Space between two dashes. */
  gap?: number;
  /** Space between the child's larger side and the inner edge of the stroke. */
  padding?: number;
  children: ReactNode;
}

/**
 * The dash pattern for a circle of the given circumference, stretched or shrunk a little so a whole
 * number of dashes goes round and no short dash or long gap marks where the stroke starts.
 * Undefined means a solid line (no positive dash or gap, or nothing to go round).
 */
export function circleDashArray(
  circumference: number,
  dash: number,
  gap: number,
): string | undefined {
  if (!(circumference > 0) || !(dash > 0) || !(gap > 0)) return undefined;
  if (!Number.isFinite(circumference) || !Number.isFinite(dash + gap)) return undefined;
  const period = dash + gap;
  const count = Math.max(1, Math.round(circumference / period));
  const scale = circumference / (count * period);
  return `${dash * scale} ${gap * scale}`;
}

function nonNegative(value: number, fallback: number): number {
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** A dashed circle drawn round its child, sized from the child's measured box. */
export function DottedCircle({
  color,
  strokeWidth = 1,
  dash = 4,
  gap = 4,
  padding = 0,
  children,
}: DottedCircleProps) {
  const [content, onContentLayout] = useMeasuredSize();
  const stroke = nonNegative(strokeWidth, 1);
  const inset = nonNegative(padding, 0) + stroke;

  const diameter = content ? Math.max(content.width, content.height) + 2 * inset : 0;
  const radius = (diameter - stroke) / 2;

  return (
    <View
      style={[
        styles.box,
        diameter > 0 ? { width: diameter, height: diameter } : { padding: inset },
      ]}
    >
      {radius > 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.ring]} aria-hidden>
          <Svg width={diameter} height={diameter}>
            <Circle
              cx={diameter / 2}
              cy={diameter / 2}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={stroke}
              strokeDasharray={circleDashArray(2 * Math.PI * radius, dash, gap)}
            />
          </Svg>
        </View>
      ) : null}
      <View onLayout={onContentLayout}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { pointerEvents: 'none' },
});
