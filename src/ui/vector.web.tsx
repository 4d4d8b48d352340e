import type { CSSProperties, ReactNode, SVGProps } from 'react';

/**
 * Vector drawing in the browser: its own SVG elements, with the same props as
 * react-native-svg's. That library's web layer rebuilds the same elements
 * with a touch system of its own, which these drawings do not use.
 */
type SvgProps = Omit<SVGProps<SVGSVGElement>, 'style'> & {
  style?: CSSProperties;
  children?: ReactNode;
};

export function Svg({ children, ...props }: SvgProps) {
  return <svg {...props}>{children}</svg>;
}

export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
