import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useBotSheet } from '@/app/botSheet';
import type { AIChatLegalParamList } from '@/app/navigation';
import { RouteNamePlaceholder } from '@/components';
import { Touchable } from '@/components/Touchable';
import { Interface, Title } from '@/components/typography';
import { makeStyles, useTheme } from '@/components/theme';

/** The "AI Chat" tab, until the chat is built. */
export function OrbelChat() {
  return <RouteNamePlaceholder withBack={false} />;
}

const LegalStack = createStackNavigator<AIChatLegalParamList>();

function LegalPagePlaceholder() {
  return <RouteNamePlaceholder />;
}

/** The chatbot terms stack with its two routes, each a placeholder until it is built. */
export function AIChatNavigator() {
  return (
    <LegalStack.Navigator screenOptions={{ headerShown: false }}>
      <LegalStack.Screen name="AI Chatbot Agreement" component={LegalPagePlaceholder} />
      <LegalStack.Screen name="AI Chatbot Disclaimer" component={LegalPagePlaceholder} />
    </LegalStack.Navigator>
  );
}

/** The chatbot intro sheet, until it is built: attached to the shared sheet state, with a way to close it. */
export function OrbelIntroSheet() {
  const { ref, snapPoints, dismiss, onDismiss } = useBotSheet();
  const styles = useStyles();
  return (
    <BottomSheetModal ref={ref} snapPoints={snapPoints} index={0} onDismiss={onDismiss}>
      <BottomSheetView style={styles.sheet} testID="placeholder-OrbelIntroSheet">
        <Title>OrbelIntroSheet</Title>
        <Touchable accessibilityRole="button" onPress={dismiss}>
          <Interface>Not Now</Interface>
        </Touchable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    sheet: { flex: 1, alignItems: 'center', padding: 24, gap: 16, backgroundColor: theme.bgScreen },
  }),
);

export interface ChatbotIconProps extends SvgProps {
  variant?: 'outlined' | 'filled';
  color?: string;
  active?: boolean;
}

const BUBBLE =
  'M5 1h14a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4H9.5l-4.2 3.2a.5.5 0 0 1-.8-.4V16A4 4 0 0 1 1 12V5a4 4 0 0 1 4-4z';

/** The chat tab's icon, until the chat's own is built: a speech bubble with two eyes. */
export function ChatbotIcon({
  variant = 'outlined',
  color,
  active,
  width = 24,
  height = 20,
  ...svgProps
}: ChatbotIconProps) {
  const theme = useTheme();
  const stroke = color ?? theme.tabBarButtonActive;
  const filled = variant === 'filled' || active === true;
  return (
    <Svg width={width} height={height} viewBox="-0.5 0 25 20" fill="none" {...svgProps}>
      <Path
        d={BUBBLE}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? stroke : 'none'}
      />
      <Circle cx={8.5} cy={8.5} r={1.5} fill={filled ? theme.bgScreen : stroke} />
      <Circle cx={15.5} cy={8.5} r={1.5} fill={filled ? theme.bgScreen : stroke} />
    </Svg>
  );
}
