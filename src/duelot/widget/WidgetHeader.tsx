import { View } from 'react-native';

import { Title5 } from '@/components';

import { Duelot } from '../card/icons';
import { DuelotImage } from '../kit/DuelotImage';
import { useWidgetStyles } from './widgetStyles';

/** The widget's head: the game's logo, its sponsor's beside it once known, and the game's title. */
export function WidgetHeader({ title, sponsorLogo }: { title: string; sponsorLogo?: string }) {
  const styles = useWidgetStyles();
  return (
    <View style={styles.header}>
      <View style={styles.logos}>
        <Duelot dimen={32} />
        {sponsorLogo ? (
          <>
            <View style={styles.divider} />
            <DuelotImage url={sponsorLogo} size={32} style={styles.sponsorLogo} />
          </>
        ) : null}
      </View>
      <Title5 style={styles.title}>{title}</Title5>
    </View>
  );
}
