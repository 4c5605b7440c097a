import React from 'react';
import Svg, { Circle, Path } from '../components/svg';

import { STATIC_COLOR } from '../components/theme';

/** The product mark: a white disc with a handset and a small second dot for the second number. */
export function SplashLogo({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="splash-logo">
      <Circle cx={50} cy={50} r={34} fill={STATIC_COLOR.WHITE} />
      <Path
        fill={STATIC_COLOR.MAIN_COLOR}
        d="M38.5 33.2c1.1-.4 2.2.1 2.8 1l3.3 6.3c.5 1 .2 2.2-.7 2.9l-2.8 2.1c1.7 3.9 5.1 7.3 9 9l2.2-2.8c.7-.9 1.9-1.2 2.9-.7l6.3 3.3c.9.5 1.4 1.7 1 2.8l-1.2 4.6c-.5 2-2.3 3.3-4.4 3.2-13.4-1-23.6-11.2-24.6-24.6-.1-2 1.2-3.8 3.2-4.3z"
      />
      <Circle cx={76} cy={24} r={8} fill={STATIC_COLOR.WHITE} />
    </Svg>
  );
}
