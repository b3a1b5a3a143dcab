/*
 * The svg elements of `svg.tsx`, in the browser: the page's own svg nodes, given the props as they
 * are. react-native-svg's web views run every element through a class component and
 * react-native-web's prop handling, which a screen full of icons pays for in every render; the
 * icons use only plain attributes (sizes, paths, strokes and fills), which React sets on svg nodes
 * itself. The root takes `testID` and a style as the other views do.
 */
import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

export type { SvgProps };

/** A shape: React creates the svg node of that name with the props as attributes. */
const shape = <Props,>(tag: string) => tag as unknown as ComponentType<Props>;

export const Circle = shape<CircleProps>('circle');
export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');

export default function Svg({ testID, style, children, ...attributes }: SvgProps) {
  return createElement(
    'svg',
    { ...attributes, 'data-testid': testID, style: style ? StyleSheet.flatten(style) : undefined },
    children,
  );
}
