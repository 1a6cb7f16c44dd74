import React from 'react';

// The browser draws these itself, so the first screen's icons need no SVG library.
export const Svg = (props: React.SVGProps<SVGSVGElement>) => <svg {...props} />;
export const Circle = (props: React.SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Path = (props: React.SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: React.SVGProps<SVGRectElement>) => <rect {...props} />;
