import { Text as SvgText } from 'react-native-svg';

import { robotoFamily } from './fonts';

interface LabelsLook {
  color: string;
  fontSize: number;
}

/** A chart's value-axis labels: right-aligned at `x`, each level with its tick. */
export function ValueAxisLabels({
  ticks,
  x,
  color,
  fontSize,
}: LabelsLook & { ticks: readonly { value: number; y: number; label: string }[]; x: number }) {
  return ticks.map((t) => (
    <AxisLabel
      key={`v${t.value}`}
      x={x}
      y={t.y + fontSize * 0.35}
      anchor="end"
      look={{ color, fontSize }}
    >
      {t.label}
    </AxisLabel>
  ));
}

/** A chart's labels along its base: each centred under its mark, at height `y`. */
export function BaseAxisLabels({
  marks,
  y,
  color,
  fontSize,
}: LabelsLook & { marks: readonly { x: number; label: string }[]; y: number }) {
  return marks.map((m) => (
    <AxisLabel key={`b${m.label}${m.x}`} x={m.x} y={y} anchor="middle" look={{ color, fontSize }}>
      {m.label}
    </AxisLabel>
  ));
}

function AxisLabel({
  x,
  y,
  anchor,
  look,
  children,
}: {
  x: number;
  y: number;
  anchor: 'end' | 'middle';
  look: LabelsLook;
  children: string;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fill={look.color}
      fontSize={look.fontSize}
      fontFamily={robotoFamily(400)}
      textAnchor={anchor}
    >
      {children}
    </SvgText>
  );
}
