import { View } from 'react-native';

import { TextRegular, useTheme } from '@/components';

// An answer's share of the votes, as a bar and as text.

export interface ShareProps {
  /** The share in percent, as text. */
  percent: string;
  highlighted?: boolean;
  active?: boolean;
}

function shareWidth(percent: string): `${number}%` {
  const value = Number.parseFloat(percent);
  return `${Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0}%`;
}

/** An answer's share as a bar under its text. */
export function PercentBar({ percent, highlighted, active }: ShareProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        bottom: -4,
        height: 4,
        borderRadius: 2,
        width: shareWidth(percent),
        backgroundColor: highlighted ? theme.bgPrimary : theme.bgDivider,
        opacity: active ? 1 : 0,
      }}
      testID="PercentBar"
    />
  );
}

/** An answer's share as text, "%" included. */
export function Percent({ percent, highlighted, active }: ShareProps) {
  const theme = useTheme();
  return (
    <TextRegular
      style={{
        marginLeft: 8,
        width: 50,
        textAlign: 'right',
        color: highlighted ? theme.bgPrimary : theme.textPrimary,
        opacity: active ? 1 : 0,
      }}
    >
      {`${percent}%`}
    </TextRegular>
  );
}
