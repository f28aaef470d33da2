import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { colours } from '../../../components/theme';

// A line chart of the waist values: one series, oldest on the left, the
// labels under the points and the values with two decimals.

export interface WaistChartProps {
  values: number[];
  labels: string[];
  width: number;
  height?: number;
}

const line = 'rgb(100, 219, 222)';
const label = 'rgb(136, 136, 136)';

export function WaistChart({
  values,
  labels,
  width,
  height = 200,
}: WaistChartProps): React.JSX.Element {
  const left = 48;
  const right = 16;
  const top = 16;
  const bottom = 32;
  const low = Math.floor(Math.min(...values) * 2) / 2;
  const high = Math.max(Math.ceil(Math.max(...values) * 2) / 2, low + 0.5);
  const x = (index: number) =>
    left + (values.length > 1 ? (index * (width - left - right)) / (values.length - 1) : 0);
  const y = (value: number) => top + ((high - value) * (height - top - bottom)) / (high - low);
  // Grid lines at the 0.5 interval, at most about six of them.
  const step = Math.max(0.5, Math.ceil((high - low) / 5 / 0.5) * 0.5);
  const ticks: number[] = [];
  for (let tick = low; tick <= high + 1e-9; tick += step) ticks.push(tick);
  const points = values.map((value, index) => `${x(index)},${y(value)}`).join(' ');
  return (
    <View testID="obesity-chart" style={{ backgroundColor: 'white' }}>
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <React.Fragment key={tick}>
            <Line
              x1={left}
              x2={width - right}
              y1={y(tick)}
              y2={y(tick)}
              stroke={label}
              strokeOpacity={0.2}
            />
            <SvgText x={left - 6} y={y(tick) + 4} fontSize={10} fill={label} textAnchor="end">
              {tick.toFixed(2)}
            </SvgText>
          </React.Fragment>
        ))}
        <Polyline points={points} fill="none" stroke={line} strokeWidth={3} />
        {values.map((value, index) => (
          <Circle
            key={index}
            cx={x(index)}
            cy={y(value)}
            r={2}
            stroke={colours.mint}
            strokeWidth={2}
            fill="white"
          />
        ))}
        {labels.map((text, index) => (
          <SvgText
            key={index}
            x={x(index)}
            y={height - 10}
            fontSize={10}
            fill={label}
            textAnchor="middle"
          >
            {text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
