/*
 * Draws the tab bar's icons as vector shapes in a shared 24 by 24 coordinate space, which frame
 * scales to the requested size. They take the same props, so the footer can render whichever one a
 * tab names and recolour it on selection.
 */
import React from 'react';
import { Circle, Path, Rect, Svg } from '../ui/svgPrimitives';
import { color } from '../theme';

export type FooterIconProps = { width?: number; height?: number; fillColor?: string; backgroundColor?: string };

/**
 * The view box stays fixed while width and height vary: at size 20, a radius of 12 is drawn as 10.
 */
const frame = (width: number, height: number) => ({ width, height, viewBox: '0 0 24 24' });

/**
 * The even-odd rule turns the inner outlines into holes in the disc, so whatever lies behind shows
 * through and backgroundColor is not read.
 */
export const HomeSvg = ({ width = 20, height = 20, fillColor = color.green_80 }: FooterIconProps) => (
  <Svg {...frame(width, height)}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      fill={fillColor}
      d="M12 0a12 12 0 1 1 0 24 12 12 0 0 1 0-24ZM4 18l4.5-6.5 2.5 3.5 3-5 6 8H4Zm9-13.5 1.5-.8 1.2.9 1.3-.9 1.5.8-1.6.3-1.2 1-1.2-1-1.5-.3Z"
    />
  </Svg>
);

/**
 * The inner shape is painted over the disc, not cut out, so backgroundColor has to match the
 * surface behind the icon to look like a hole.
 */
export const MyTripSvg = ({
  width = 20,
  height = 20,
  fillColor = color.green_80,
  backgroundColor = color.white,
}: FooterIconProps) => (
  <Svg {...frame(width, height)}>
    <Circle cx={12} cy={12} r={12} fill={fillColor} />
    <Path
      fill={backgroundColor}
      d="M12 4.5c.6 0 1 .5 1 1.2v4.1l5 3v1.5l-5-1.5v3.4l1.5 1.2v1.2L12 18l-2.5.6v-1.2l1.5-1.2v-3.4l-5 1.5v-1.5l5-3V5.7c0-.7.4-1.2 1-1.2Z"
    />
  </Svg>
);

/**
 * The ring's stroke reaches from radius 3 to 5, so the handle starting at 13.5, about 4.2 from the
 * centre, joins it without a gap.
 */
export const BookingSVG = ({
  width = 20,
  height = 20,
  fillColor = color.green_80,
  backgroundColor = color.white,
}: FooterIconProps) => (
  <Svg {...frame(width, height)}>
    <Circle cx={12} cy={12} r={12} fill={fillColor} />
    <Circle cx={10.5} cy={10.5} r={4} fill="none" stroke={backgroundColor} strokeWidth={2} />
    <Path d="M13.5 13.5 18 18" stroke={backgroundColor} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Radius 11 plus half the stroke of 2 gives 12, which just fits the view box; a larger radius
 * would be clipped.
 */
export const ProfileSVG = ({ width = 20, height = 20, fillColor = color.green_80 }: FooterIconProps) => (
  <Svg {...frame(width, height)}>
    <Circle cx={12} cy={12} r={11} fill="none" stroke={fillColor} strokeWidth={2} />
    <Circle cx={12} cy={9} r={3.5} fill={fillColor} stroke={fillColor} strokeWidth={2} />
    <Path d="M5.5 19c1.2-3 3.7-4.5 6.5-4.5s5.3 1.5 6.5 4.5" fill={fillColor} stroke={fillColor} strokeWidth={2} />
  </Svg>
);

/**
 * A corner radius of 12 on a 24-wide square makes a full circle.
 */
export const MoreSVG = ({
  width = 20,
  height = 20,
  fillColor = color.green_80,
  backgroundColor = color.white,
}: FooterIconProps) => (
  <Svg {...frame(width, height)}>
    <Rect x={0} y={0} width={24} height={24} rx={12} fill={fillColor} />
    <Circle cx={7} cy={12} r={1.6} fill={backgroundColor} />
    <Circle cx={12} cy={12} r={1.6} fill={backgroundColor} />
    <Circle cx={17} cy={12} r={1.6} fill={backgroundColor} />
  </Svg>
);
