/*
 * Draws two SVG charts from plain numbers: gradient bars rising from zero, and smoothed lines with
 * an axis and a legend. Both turn data into coordinates while rendering and keep no state. Since y
 * grows downwards in SVG, heights are subtracted from the plot's lower edge. Labels belong to
 * values by position, so the arrays passed in have to run in the same order.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText, TSpan } from 'react-native-svg';
import { colors } from '../../foundation/theme/colors';

/**
 * Room over the tallest bar for its value, which is written 6 above the bar's top edge.
 */
const BAR_TOP = 24;
const LABEL_BAND = 24;

/** Bars from zero, each with its value above it and its label below. */
export function ProjectionBars({
  values,
  labels,
  width,
  height,
}: {
  values: readonly number[];
  labels: readonly string[];
  width: number;
  height: number;
}): React.JSX.Element {
  // The floor of 1 keeps the division below from being by zero when every value is 0; the bars
  // then have no height.
  const max = Math.max(1, ...values);
  const plot = height - BAR_TOP - LABEL_BAND;
  const slot = width / values.length;
  // A bar takes half its slot, up to 40, and is centred in it. With width 360 and four values a
  // slot is 90 and half of it 45, so the bar is 40 wide and the second one starts at 90 + 25 =
  // 115.
  const barWidth = Math.min(40, slot * 0.5);
  return (
    <View testID="projection-bars" accessible={false}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="barFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.primaryColor} />
            <Stop offset="1" stopColor={colors.mainBlur} />
          </LinearGradient>
        </Defs>
        {values.map((value, i) => {
          // At height 220 the plot is 220 - 24 - 24 = 172, so a value of half the maximum gives a
          // bar 86 tall that starts at y = 110 and ends at 196, the foot shared by all bars.
          const h = (value / max) * plot;
          const x = slot * i + (slot - barWidth) / 2;
          const y = BAR_TOP + plot - h;
          return (
            <React.Fragment key={labels[i]}>
              <Rect x={x} y={y} width={barWidth} height={h} rx={4} fill="url(#barFill)" />
              <SvgText x={x + barWidth / 2} y={y - 6} fontSize={10} fill={colors.blackColor} textAnchor="middle">
                {String(value)}
              </SvgText>
              <SvgText x={x + barWidth / 2} y={height - 8} fontSize={11} fill={colors.gray} textAnchor="middle">
                {labels[i]}
              </SvgText>
            </React.Fragment>
          );
        })}
      </Svg>
    </View>
  );
}

export type Series = { values: readonly number[]; color: string | undefined };
export type LegendEntry = { label: string; amount: string; color: string | undefined };

/** Smooth curve through the points (a cardinal spline drawn as cubic Béziers). */
function smoothPath(points: readonly [number, number][]): string {
  // Guards the read of the first point below; a single point gets past it and yields just the move
  // command, since the loop does not run.
  if (points.length === 0) return '';
  let d = `M${points[0][0]},${points[0][1]}`;
  for (let i = 0; i < points.length - 1; i++) {
    // The first and last curves lack a neighbour on one side, so the end point itself stands in
    // for it, here and for p3.
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    // Each handle is set off from its own point by a sixth of the span between that point's
    // neighbours, so two curves meeting at a point share a direction and no corner shows. For
    // (0,0), (10,20), (20,20) the first curve gets c1 = (1.67, 3.33) and c2 = (10 - 20/6, 20 -
    // 20/6) = (6.67, 16.67).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return d;
}

/**
 * Strip at the left for the tick labels, which are right-aligned to end 6 before the plot begins.
 */
const Y_AXIS = 36;
/**
 * Four steps give five ticks, because both the minimum and the maximum are labelled.
 */
const SEGMENTS = 4;

/** The growth chart: smooth lines, a four-step y-axis in lakhs and the legend drawn over the plot. */
export function GrowthLines({
  series,
  labels,
  legend,
  width,
  height,
}: {
  series: readonly Series[];
  labels: readonly string[];
  legend: readonly LegendEntry[];
  width: number;
  height: number;
}): React.JSX.Element {
  // All series share one scale, so their lines can be compared. Unlike the bars it starts at the
  // lowest value, not at zero.
  const all = series.flatMap(s => s.values);
  const min = Math.min(...all);
  const max = Math.max(...all);
  const plotH = height - LABEL_BAND - 8;
  const plotW = width - Y_AXIS - 8;
  // Puts the first label on the plot's left edge and the last on its right, so at least two labels
  // are required. At width 328 the plot is 284 wide, and the second of six labels sits at 36 + 284
  // / 5 = 92.8.
  const x = (i: number) => Y_AXIS + (plotW * i) / (labels.length - 1);
  // At height 200 the plot is 168 tall: the minimum lands at y = 176 and the maximum at 8. If all
  // values are equal, the fallback of 1 avoids a division by zero and the line runs along the
  // bottom.
  const y = (v: number) => 8 + plotH - ((v - min) / (max - min || 1)) * plotH;
  // The legend's own coordinate space: 100 wide, scaled to the plot.
  const k = plotW / 100;
  // Later elements paint over earlier ones, so the legend's box must follow the lines and its text
  // must follow the box. In the legend's units the box is 30 high and entries are 10 apart, so it
  // has room for three; a fourth would fall outside it.
  return (
    <View testID="growth-lines" accessible={false}>
      <Svg width={width} height={height}>
        {Array.from({ length: SEGMENTS + 1 }, (_, s) => {
          const v = min + ((max - min) * s) / SEGMENTS;
          return (
            <SvgText key={s} x={Y_AXIS - 6} y={y(v) + 4} fontSize={10} fill={colors.gray} textAnchor="end">
              {`${Math.round(v)}L`}
            </SvgText>
          );
        })}
        {series.map((s, i) => (
          <Path
            key={i}
            d={smoothPath(s.values.map((v, j) => [x(j), y(v)] as [number, number]))}
            stroke={s.color}
            strokeWidth={1}
            fill="none"
          />
        ))}
        {labels.map((label, i) => (
          <SvgText key={label} x={x(i)} y={height - 8} fontSize={10} fill={colors.gray} textAnchor="middle">
            {label}
          </SvgText>
        ))}
        <Rect x={Y_AXIS + 30 * k} y={0} width={50 * k} height={30 * k} rx={2 * k} fill="#F7F8FC" />
        {legend.map((entry, i) => (
          <React.Fragment key={entry.label}>
            <Circle cx={Y_AXIS + 35 * k} cy={(5 + 10 * i) * k} r={1 * k} fill={entry.color} />
            <SvgText x={Y_AXIS + 37 * k} y={(6 + 10 * i) * k} fontSize={3 * k} fill={colors.blackColor}>
              {entry.label}
              <TSpan x={Y_AXIS + 62 * k} fill={entry.color}>
                {entry.amount}
              </TSpan>
            </SvgText>
          </React.Fragment>
        ))}
      </Svg>
    </View>
  );
}
