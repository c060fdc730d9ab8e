import { Text as SvgText } from 'react-native-svg';

import { robotoFamily } from './fonts';

interface LabelsLook {
  color: string;
  fontSize: number;
}

/**
 * Both axes' labels of a chart: the values' at `values.x`, each level with its tick, and the
 * base's at `base.y`, each centred under its mark.
 */
export function AxisLabels({
  values,
  base,
  ...look
}: LabelsLook & {
  values: { ticks: readonly { value: number; y: number; label: string }[]; x: number };
  base: { marks: readonly { x: number; label: string }[]; y: number };
}) {
  return (
    <>
      <ValueAxisLabels {...values} {...look} />
      <BaseAxisLabels {...base} {...look} />
    </>
  );
}

/** A chart's value-axis labels: right-aligned at `x`, each level with its tick. */
function ValueAxisLabels({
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
function BaseAxisLabels({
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
